import { Partners, type AuthRepository, type LinkedPartnerModel } from '@/apps/auth';
import type { FoodMarketBagModel, FoodMarketRepository } from '@/apps/food_market';
import type { TicketsRepository } from '@/apps/tickets';
import { isLeft, isRight } from '@/core/app_error';
import { delay } from '@/core/utils/delay';
import { Observable } from '@/core/utils/observable';

export interface ProfileManageAccountsPageActions {
  showTicketsPartnerAuthDialog(): void;
  /** The food partner's login page's message, or none when the dialog was closed. */
  showFoodPartnerAuthDialog(): Promise<string | undefined>;
  showFenmoLoginDialog(): void;
  showDisconnectAccountDialog(partner: Partners): void;
  popDialog(): void;
  showErrorOnDisconnectDialog(): void;
  showSuccessLinkAccount(name: string): void;
  showSuccessUnlinkAccount(memberName: string): void;
  showErrorLinkAccount(): void;
}

export interface ProfileManageAccountsServices {
  auth: AuthRepository;
  tickets: TicketsRepository;
  foodMarket: FoodMarketRepository;
  bag: FoodMarketBagModel;
}

/** Whole-page loads last at least this long, so the spinner does not flicker. */
export const MINIMUM_LOADING_MS = 1000;

const capitalized = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** The partner accounts of the user: linking through each partner's dialog, unlinking after a confirmation. */
export class ProfileManageAccountsPageController {
  // The page loads at its opening: its first frame shows the loader, not the error state.
  readonly isLoading = new Observable(true);
  readonly isUnlinking = new Observable(false);
  private actions?: ProfileManageAccountsPageActions;

  constructor(private readonly services: ProfileManageAccountsServices) {}

  attach(actions: ProfileManageAccountsPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  get linkedPartners(): Observable<LinkedPartnerModel[]> {
    return this.services.auth.linkedPartners;
  }

  private entryOf(partner: Partners): LinkedPartnerModel | undefined {
    return this.linkedPartners.value.find((entry) => entry.partner === partner);
  }

  get ticketPartner(): LinkedPartnerModel | undefined {
    return this.entryOf(Partners.newc);
  }

  get foodPartner(): LinkedPartnerModel | undefined {
    return this.entryOf(Partners.meep);
  }

  get fenmoPartner(): LinkedPartnerModel | undefined {
    return this.entryOf(Partners.fenmo);
  }

  get showContent(): boolean {
    return !this.isLoading.value && this.linkedPartners.value.length > 0;
  }

  /** A failed load leaves the list as it was. */
  async initialize(): Promise<void> {
    this.isLoading.value = true;
    await Promise.all([this.services.auth.getLinkedPartners(), delay(MINIMUM_LOADING_MS)]);
    this.isLoading.value = false;
  }

  changeTicketPartnerLink(): void {
    if (this.ticketPartner?.linked) this.actions?.showDisconnectAccountDialog(Partners.newc);
    else this.actions?.showTicketsPartnerAuthDialog();
  }

  changeFenmoPartnerLink(): void {
    if (this.fenmoPartner?.linked) this.actions?.showDisconnectAccountDialog(Partners.fenmo);
    else this.actions?.showFenmoLoginDialog();
  }

  async changeFoodPartnerLink(): Promise<void> {
    if (this.foodPartner?.linked) this.actions?.showDisconnectAccountDialog(Partners.meep);
    else await this.validateFoodPartnerAuth();
  }

  async validateFoodPartnerAuth(): Promise<void> {
    if (!this.actions) return;
    const message = await this.actions.showFoodPartnerAuthDialog();
    const result = await this.services.foodMarket.authPartnerTokenWebView(message);
    if (isLeft(result)) {
      this.actions?.showErrorLinkAccount();
    } else if (result.value) {
      void this.initialize();
      this.actions?.showSuccessLinkAccount(capitalized(this.foodPartner?.name ?? Partners.meep));
    }
  }

  async disconnectLinkAccount(partner: Partners): Promise<void> {
    if (this.isUnlinking.value) return;
    this.isUnlinking.value = true;
    try {
      const result = await this.services.auth.unlinkPartnerAccount(partner);
      this.actions?.popDialog();
      if (!isRight(result)) {
        this.actions?.showErrorOnDisconnectDialog();
        return;
      }
      // What the device keeps of the account goes first, whether or not the page is still there.
      await this.removePartnerToken(partner);
      void this.initialize();
      this.actions?.showSuccessUnlinkAccount(partner.toUpperCase());
    } finally {
      this.isUnlinking.value = false;
    }
  }

  private async removePartnerToken(partner: Partners): Promise<void> {
    const { tickets, foodMarket, bag } = this.services;
    switch (partner) {
      case Partners.newc:
        await tickets.removeTickets();
        return;
      case Partners.meep:
        await foodMarket.removeFoodPartnerToken();
        // The chosen card was saved under the account just unlinked.
        if (bag.hasCreditCard) bag.setPaymentMethod(undefined);
        return;
      case Partners.fenmo:
        // The session drops the membership link itself.
        return;
    }
  }
}
