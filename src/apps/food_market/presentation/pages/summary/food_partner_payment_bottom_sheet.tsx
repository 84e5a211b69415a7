/*
 * Draws the sheet of saved cards and hands its controller the callbacks for dialogs, flush bars
 * and closing. Loading, choosing, adding and removing are left to
 * PartnerPaymentBottomSheetController, whose observables drive what is shown. The trash icon only
 * asks the controller; the removal itself starts from the primary button of the dialog, which
 * shares that controller and so follows the same isRemoving.
 */
import { useMemo } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppRedirectCard } from '@/apps/base/app_widgets/cards/app_redirect_card';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppDefaultBottomSheet } from '@/apps/base/app_widgets/sheets/app_default_bottom_sheet';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import { AlertType } from '@/core/flush_bar/flush_bar_model';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import type { CreditCardModel } from '../../../data/models/credit_card_model';
import { brandIcon } from '../../../data/models/payment_method';
import type { UserCreditCardsModel } from '../../../data/models/user_credit_cards_model';
import { showFoodFlushBar } from '../../views/food_market_flush_bar';
import { FoodMarketWarningDialog } from '../../views/food_market_warning_dialog';
import { FoodPartnerWebFrame } from '../partner_auth/food_partner_auth_web_page';
import {
  PartnerPaymentBottomSheetController,
  type PartnerPaymentActions,
} from './partner_payment_bottom_sheet_controller';
import styles from './summary.module.css';

const texts = 'apps.foodMarket.summaryPage';

/** The removal dialog: "remove_card" shows its loading state, and takes no taps, while the removal runs. */
function DeleteCardDialog({
  controller,
  card,
}: {
  controller: PartnerPaymentBottomSheetController;
  card: CreditCardModel;
}) {
  const { i18n } = useAppBase();
  const removing = useObservable(controller.isRemoving);
  return (
    <FoodMarketWarningDialog
      id="delete_credit_card"
      title={i18n.get(`${texts}.dialog.cardRemoval`)}
      description={i18n.get(`${texts}.dialog.cardRemovalDescription`)}
      showCloseButton
      secondary={{ id: 'keep_card', label: i18n.get(`${texts}.dialog.keepIt`) }}
      primary={{
        id: 'remove_card',
        label: i18n.get(`${texts}.dialog.removeIt`),
        isLoading: removing,
        onPressed: () => void controller.deleteCreditCard(card.id),
      }}
    />
  );
}

/** The cards saved at the food partner: choose one, remove one, or add one on the partner's page. */
export function FoodPartnerPaymentBottomSheet() {
  const { i18n } = useAppBase();
  // Built before the controller, which takes it in its constructor; that is why
  // deleteCreditCardDialog receives the controller as an argument instead of closing over it. The
  // empty dependency list holds because no callback reads a prop, state or i18n.
  const actions = useMemo<PartnerPaymentActions>(
    () => ({
      // The card's data stays with the partner; the app hears only its success.
      showPaymentWebView: (url) =>
        showAppDialog<string>(<FoodPartnerWebFrame id="meep_payment_web" url={url} />),
      showCardAddedFlushBar: () => showFoodFlushBar(`${texts}.flushBar.success`),
      deleteCreditCardDialog: (card, controller) =>
        void showAppDialog(<DeleteCardDialog controller={controller} card={card} />),
      showCardRemovedFlushBar: () => showFoodFlushBar(`${texts}.flushBar.cardRemoved`),
      showCardRemovalErrorFlushBar: () => showFoodFlushBar(`${texts}.flushBar.error`, AlertType.error),
      // The controller calls this after a card is chosen and also after a removal, whether that
      // worked or failed.
      close: () => contextRouter.popDialog(),
    }),
    [],
  );
  const controller = usePageController(() => new PartnerPaymentBottomSheetController(actions));
  const isLoading = useObservable(controller.isLoading);
  const cards = useObservable(controller.cards);
  // The error state depends on there being no cards, not on how the last load ended: when a reload
  // fails and the controller keeps the earlier cards, the list stays on view. Retry runs the same
  // load again.
  return (
    <AppDefaultBottomSheet
      id="payment_types"
      title={i18n.get(`${texts}.paymentBottomSheet.title`)}
      isLoading={isLoading}
      error={{
        hasError: cards === undefined,
        message: i18n.get(`${texts}.paymentBottomSheet.error`),
        onRetry: () => void controller.getCreditCards(),
      }}
    >
      <div className={styles.sheetList}>
        {cards && <SavedCards cards={cards} controller={controller} />}
        <AppRedirectCard
          id="add_credit_card"
          title={i18n.get(`${texts}.paymentBottomSheet.credit`)}
          subtitle={i18n.get(`${texts}.paymentBottomSheet.addCard`)}
          leadingIcon={<AppSvg asset="assets/icons/add.svg" width={24} />}
          onPressed={() => void controller.addCreditCard()}
        />
      </div>
    </AppDefaultBottomSheet>
  );
}

/**
 * A component of its own because a hook can't be called conditionally: it mounts only once there
 * is a cards model. The list inside that model is observable too, so removing a card redraws the
 * rows without a new model.
 */
function SavedCards({
  cards,
  controller,
}: {
  cards: UserCreditCardsModel;
  controller: PartnerPaymentBottomSheetController;
}) {
  const { i18n } = useAppBase();
  const list = useObservable(cards.creditCards);
  // React tells the rows apart by card.id, since the id prop is the same for each. The semantics
  // label carries the final numbers in a sentence, in place of the row of dots.
  return list.map((card) => (
    <AppRedirectCard
      key={card.id}
      id="summary_payment_types_card"
      title={i18n.get(`${texts}.paymentBottomSheet.credit`)}
      subtitle={`• • • • ${card.finalNumbers}`}
      subtitleSemanticsLabel={i18n.get(`${texts}.paymentBottomSheet.accessibilityCardNumber`, [
        card.finalNumbers,
      ])}
      leadingIcon={<AppSvg asset={brandIcon(card.brand)} width={24} />}
      trailingIcon="assets/icons/trash.svg"
      onTrailingPressed={() => controller.askToDelete(card)}
      onPressed={() => controller.selectCreditCardMethod(card)}
    />
  ));
}
