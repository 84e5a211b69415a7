/*
 * Drives the partner's payment sheet: it loads the saved cards, picks one for the bag, and adds or
 * removes cards. The constructor starts the first load, and results reach the view through the
 * `isLoading`, `isRemoving` and `cards` observables. Navigation and messages go out through
 * `PartnerPaymentActions`, which `dispose` drops, so an operation still pending then finishes
 * without touching the screen. Removal takes two steps: `askToDelete` hands this controller to the
 * dialog, whose confirmation comes back to `deleteCreditCard`.
 */
import { isLeft, isRight } from '@/core/app_error';
import { getIt, type ServiceLocator } from '@/core/di/get_it';
import { AppAnalytics } from '@/core/firebase/app_analytics';
import { Observable } from '@/core/utils/observable';
import type { CreditCardModel } from '../../../data/models/credit_card_model';
import { FoodMarketBagModel } from '../../../data/models/food_market_bag_model';
import { foodPartnerAffiliation } from '../../../data/models/food_partner';
import { PaymentMethod } from '../../../data/models/payment_method';
import { PaymentMethodModel } from '../../../data/models/payment_method_model';
import type { UserCreditCardsModel } from '../../../data/models/user_credit_cards_model';
import { FoodMarketRepository } from '../../../data/repository/food_market_repository';
import { foodPartnerAddCardUrl } from '../partner_auth/food_partner_login_url';

export interface PartnerPaymentActions {
  /** Opens the partner's add-card page (empty without `url`); resolves with its message, none when it was closed. */
  showPaymentWebView(url: URL | undefined): Promise<string | undefined>;
  showCardAddedFlushBar(): void;
  /** The removal dialog over the sheet; its confirm button runs `deleteCreditCard` of the card. */
  deleteCreditCardDialog(card: CreditCardModel, controller: PartnerPaymentBottomSheetController): void;
  showCardRemovedFlushBar(): void;
  showCardRemovalErrorFlushBar(): void;
  /** Closes the topmost of the sheet and the dialog over it. */
  close(): void;
}

/** Only the add-card page's success object counts; any other text changes nothing. */
export function isAddCardSuccess(text: string | undefined): boolean {
  if (text === undefined) return false;
  try {
    const message: unknown = JSON.parse(text);
    // `typeof null` is also 'object', so the null check is needed before reading `command`: the
    // text `null` parses without an error.
    return (
      typeof message === 'object' &&
      message !== null &&
      (message as Record<string, unknown>).command === 'ADD_CARD_SUCCESS'
    );
  } catch {
    return false;
  }
}

export class PartnerPaymentBottomSheetController {
  readonly isLoading = new Observable(false);
  readonly isRemoving = new Observable(false);
  /**
   * Undefined until a first load succeeds, which differs from a loaded model without cards.
   */
  readonly cards = new Observable<UserCreditCardsModel | undefined>(undefined);
  private actions?: PartnerPaymentActions;
  private readonly repository: FoodMarketRepository;
  private readonly bag: FoodMarketBagModel;
  private readonly analytics: AppAnalytics;

  constructor(actions: PartnerPaymentActions, locator: ServiceLocator = getIt) {
    this.actions = actions;
    this.repository = locator.get(FoodMarketRepository);
    this.bag = locator.get(FoodMarketBagModel);
    this.analytics = locator.get(AppAnalytics);
    // An async method runs synchronously up to its first `await`, so `isLoading` is already true
    // when the constructor returns.
    void this.getCreditCards();
  }

  dispose(): void {
    this.actions = undefined;
  }

  async getCreditCards(): Promise<void> {
    this.isLoading.value = true;
    const result = await this.repository.getFoodPartnerCreditCards();
    // A failure keeps the list already shown.
    if (isRight(result)) this.cards.value = result.value;
    this.isLoading.value = false;
  }

  async addCreditCard(): Promise<void> {
    const token = await this.repository.getLocalFoodPartnerToken();
    // After `dispose` the optional call gives undefined, which `isAddCardSuccess` rejects, so
    // nothing below runs.
    const text = await this.actions?.showPaymentWebView(token ? foodPartnerAddCardUrl(token) : undefined);
    if (!isAddCardSuccess(text)) return;
    this.actions?.showCardAddedFlushBar();
    // The page reports only success, not the card, so the list is fetched again to show it.
    void this.getCreditCards();
    void this.analytics.logCreditCardAdded(foodPartnerAffiliation);
  }

  askToDelete(card: CreditCardModel): void {
    this.actions?.deleteCreditCardDialog(card, this);
  }

  selectCreditCardMethod(card: CreditCardModel): void {
    this.bag.setPaymentMethod(new PaymentMethodModel(PaymentMethod.credit, card));
    this.actions?.close();
  }

  async deleteCreditCard(creditCardId: string): Promise<void> {
    // Ignores a second confirmation while a removal is pending; the flag is set before the
    // `await`, so two quick taps send one request.
    if (this.isRemoving.value) return;
    this.isRemoving.value = true;
    const result = await this.repository.deleteFoodPartnerCreditCard(creditCardId);
    this.isRemoving.value = false;
    // Closes the dialog on success and failure alike, before either flush bar is shown.
    this.actions?.close();
    if (isLeft(result)) {
      this.actions?.showCardRemovalErrorFlushBar();
      return;
    }
    // A removed card must not stay as the bag's payment method; a different selected card is left
    // alone. This runs even after `dispose`, since the bag does not depend on `actions`.
    if (this.bag.isCardAttached(creditCardId)) this.bag.setPaymentMethod(undefined);
    this.cards.value?.removeCreditCard(creditCardId);
    this.actions?.showCardRemovedFlushBar();
    void this.analytics.logCreditCardRemoved(foodPartnerAffiliation);
  }
}
