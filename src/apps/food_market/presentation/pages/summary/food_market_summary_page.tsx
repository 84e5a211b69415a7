/*
 * Renders the checkout page around one FoodMarketSummaryPageController, which holds the sending
 * state, the bag and the schedule. useSummaryActions turns routing, dialogs and flush bars into
 * the callbacks through which the controller tells how an order ended. The areas of the page take
 * that same controller and read its bag and schedule, so a card chosen in the payment sheet comes
 * back through the bag, not through props or a return value. While isLoading is true, the body
 * takes no input and the page sits inside a scope that blocks popping. Cancelling routes from
 * here, without those callbacks.
 */
import { useEffect, useMemo } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { AppDetailsLargeCard } from '@/apps/base/app_widgets/cards/app_details_large_card';
import { AppRedirectCard } from '@/apps/base/app_widgets/cards/app_redirect_card';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppCachedImage } from '@/apps/base/app_widgets/images/app_cached_image';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { showAppBottomSheet } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import { useCacheData } from '@/core/cache/use_cache_data';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import { getCardTitle, walletIcon } from '../../../data/models/payment_method';
import { FoodMarketShopBagFooter } from '../../views/food_market_bag_footers';
import { FoodMarketBagInfoArea } from '../../views/food_market_bag_info_area';
import { showFoodFlushBar } from '../../views/food_market_flush_bar';
import { FoodMarketSection } from '../../views/food_market_section';
import { showFoodMarketWarningDialog } from '../../views/food_market_warning_dialog';
import { FoodMarketValuesContainer } from '../../widgets/food_market_values_container';
import { FoodMarketSummaryAddCouponBottomSheet } from './food_market_summary_add_coupon_bottom_sheet';
import {
  FoodMarketSummaryPageController,
  type FoodMarketSummaryPageActions,
} from './food_market_summary_page_controller';
import styles from './summary.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

const texts = 'apps.foodMarket.summaryPage';
const sheetOptions = { isDismissible: false, enableDrag: false };

/**
 * Memoised on i18n, so renders share one object until i18n changes. Texts are looked up when a
 * callback runs, not when the object is built.
 */
function useSummaryActions(): FoodMarketSummaryPageActions {
  const { i18n } = useAppBase();
  return useMemo(() => {
    // Both failures of an order share this dialog: one button with no onPressed of its own, no
    // close button, and an id that tells the cases apart.
    const errorDialog = (id: string, description: string) =>
      void showFoodMarketWarningDialog({
        id,
        title: i18n.get('apps.general.somethingWentWrong'),
        description,
        showCloseButton: false,
        primary: { id: 'got_it', label: i18n.get('apps.general.warningPrimaryButton') },
      });
    return {
      showOrderAcceptedFlushBar: () => showFoodFlushBar(`${texts}.flushBar.orderAccepted`),
      navToOrderDetails: (orderId) => {
        // Back from the details leads home, with no page or sheet of the checkout left under them.
        contextRouter.popUntil('/foodMarket');
        void contextRouter.push(`/foodMarket/orders/${encodeURIComponent(orderId)}?showSurveyDialog=true`);
      },
      // Taken for instant-payment orders, with the order id in the query of the store page. Both
      // ids are encoded, so a "/" or "?" inside one can't split the path: "a/b" becomes "a%2Fb".
      navToStoreDetails: (storeId, orderId) => {
        contextRouter.popUntil('/foodMarket');
        void contextRouter.push(
          `/foodMarket/stores/${encodeURIComponent(storeId)}?orderId=${encodeURIComponent(orderId)}`,
        );
      },
      showSendOrderErrorDialog: (message) =>
        errorDialog('payment_error', message ?? i18n.get('apps.foodMarket.trackOrder.sendOrderError')),
      showAnotherOrderInProgressDialog: () =>
        errorDialog(
          'another_order_in_progress_error',
          i18n.get('apps.foodMarket.orderDetails.changeOrderBlockedPix.description'),
        ),
    };
  }, [i18n]);
}

/** The checkout: where and when to collect, the values, the coupon, the card, and the order's sending. */
export function FoodMarketSummaryPage() {
  useRedrawOnRead();
  const { i18n, theme } = useAppBase();
  const actions = useSummaryActions();
  const controller = usePageController(() => new FoodMarketSummaryPageController(), actions);
  useCacheData(controller.cache);
  const isLoading = useObservable(controller.isLoading);

  // The zero timer is cancelled by the cleanup: when React mounts, cleans up and mounts again at
  // once, as Strict Mode does in development, the first timer is dropped and the opening is logged
  // once.
  useEffect(() => {
    const timer = setTimeout(() => controller.logOpening(), 0);
    return () => clearTimeout(timer);
  }, [controller]);

  // Built once for both branches of the return below. "inert" gets undefined instead of false when
  // nothing is being sent, which leaves the attribute off the div.
  const page = (
    <AppScaffold
      title={i18n.get(`${texts}.details`)}
      trailingAction={
        <AppTextButton
          id="cancel_summary"
          text={i18n.get('apps.general.cancel')}
          color={theme.highlightPureColor}
          onPressed={() => cancelOrderDialog(controller, i18n.get.bind(i18n))}
        />
      }
      absorbTaps={isLoading}
      bodyType={AppScaffoldBodyType.scroll}
      bodyPadding="24px 24px 140px"
      bottomView={
        <FoodMarketShopBagFooter
          label={i18n.get(`${texts}.makeRequest`)}
          isLoading={isLoading}
          enabled={controller.enableButton}
          onPressed={() => void controller.sendOrder()}
        />
      }
      body={
        <div className={styles.body} inert={isLoading || undefined}>
          <FoodMarketBagInfoArea padding="0 0 12px" />
          <WithdrawArea controller={controller} />
          <ValueArea controller={controller} />
          <CouponArea controller={controller} />
          <PaymentArea controller={controller} />
        </div>
      }
    />
  );

  // The wrapper changes the element type at this position, so React mounts the scaffold anew each
  // time isLoading flips. State that has to outlive a sending belongs above this point, as the
  // controller does, and not in a component inside the page.
  return (
    <AppBasePage id="food_market_summary" providers={[controller]}>
      {isLoading ? <AppBlockPopScope>{page}</AppBlockPopScope> : page}
    </AppBasePage>
  );
}

/**
 * A plain function can't call useAppBase, so the page passes the text lookup in, bound to i18n
 * because a detached method would lose its "this".
 */
function cancelOrderDialog(controller: FoodMarketSummaryPageController, t: (key: string) => string) {
  void showFoodMarketWarningDialog({
    id: 'cancel_summary_order',
    title: t(`${texts}.dialog.title`),
    description: t(`${texts}.dialog.description`),
    showCloseButton: true,
    secondary: { id: 'cancel_confirmation', label: t('apps.general.notNow') },
    primary: {
      id: 'confirm_cancel_order',
      label: t('apps.general.confirmations.confirmCancel'),
      onPressed: () => {
        // Read first, because the bag is emptied at the end of this handler. The dialog closes
        // before the summary page is popped, and the store page is pushed only if the bag had a
        // store.
        const storeId = controller.bag.store.value?.id;
        contextRouter.popDialog();
        contextRouter.pop();
        if (storeId !== undefined)
          void contextRouter.push(`/foodMarket/stores/${encodeURIComponent(storeId)}`);
        controller.bag.cleanBag();
      },
    },
  });
}

interface AreaProps {
  controller: FoodMarketSummaryPageController;
}

/** The event's place, then its details, else its category. */
export function pickupPlaceLine(event: { local?: string; details?: string; category?: string }): string {
  const extra = event.details ? event.details : event.category;
  // Only undefined is dropped, and empty details have already given way to the category: local
  // "Arena", details "" and category "Show" give "Arena • Show", while "Arena" with neither of the
  // two gives just "Arena".
  return [event.local ?? '', extra].filter((part) => part !== undefined).join(' • ');
}

/**
 * Event and sector may each be unset: the image, the sector's name and the place line are then
 * left out one by one, while the card and the image's frame stay.
 */
function WithdrawArea({ controller }: AreaProps) {
  const { i18n } = useAppBase();
  const event = useObservable(controller.schedule.selectedEvent);
  const sector = useObservable(controller.schedule.selectedSector);
  const spotlight = event?.images.spotlight;
  return (
    <FoodMarketSection title={i18n.get(`${texts}.withdrawIn`)}>
      <AppDetailsLargeCard
        id="summary_withdrawal"
        title={controller.schedule.eventDate?.toUpperCase()}
        leading={
          <span className={styles.spotlight}>
            {spotlight && <AppCachedImage useImage image={spotlight} fit="cover" width={40} height={40} />}
          </span>
        }
      >
        <strong className={styles.sector}>{sector?.name}</strong>
        {event && <span className={styles.place}>{pickupPlaceLine(event)}</span>}
      </AppDetailsLargeCard>
    </FoodMarketSection>
  );
}

/**
 * hasCoupon asks whether couponDiscount is defined, not how large it is, so a discount of 0 still
 * counts as a coupon.
 */
function ValueArea({ controller }: AreaProps) {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const bag = controller.bag;
  return (
    <FoodMarketSection title={i18n.get(`${texts}.value`)}>
      <FoodMarketValuesContainer
        subtotal={bag.subtotalShowed}
        couponValue={bag.totalDiscountShowed}
        total={bag.discountShowed}
        hasCoupon={bag.couponDiscount !== undefined}
      />
    </FoodMarketSection>
  );
}

/**
 * The card doubles as the prompt: without a coupon its subtitle is the "to select" text, and a tap
 * opens the same sheet in both cases.
 */
function CouponArea({ controller }: AreaProps) {
  const { i18n } = useAppBase();
  const coupon = useObservable(controller.bag.coupon);
  return (
    <FoodMarketSection title={i18n.get(`${texts}.coupon`)}>
      <AppRedirectCard
        id="summary_coupon_card"
        leadingIcon={<AppSvg asset="assets/icons/ticket.svg" width={24} />}
        title={i18n.get(`${texts}.code`)}
        subtitle={coupon?.code ?? i18n.get('apps.general.toSelect')}
        onPressed={() => void showAppBottomSheet(<FoodMarketSummaryAddCouponBottomSheet />, sheetOptions)}
      />
    </FoodMarketSection>
  );
}

/** The saved cards come with the partner's add-card page: both load at the first opening. */
async function openPaymentTypes(): Promise<void> {
  // Imported at the tap, not at the top, which keeps the sheet out of the page's own load; later
  // openings reuse the loaded module.
  const { FoodPartnerPaymentBottomSheet } = await import('./food_partner_payment_bottom_sheet');
  await showAppBottomSheet(<FoodPartnerPaymentBottomSheet />, sheetOptions);
}

function PaymentArea({ controller }: AreaProps) {
  const { i18n } = useAppBase();
  const method = useObservable(controller.bag.paymentMethod);
  const open = () => void openPaymentTypes();
  // Both branches render the same component at the same position under the same id, so choosing a
  // method updates the card in place. The card's brand and final numbers are read with "?."
  // because a method such as instant payment carries no credit card.
  return (
    <FoodMarketSection title={i18n.get(`${texts}.payWith`)}>
      {method ? (
        <AppRedirectCard
          id="summary_payment_types_card"
          leadingIcon={
            <AppSvg asset={method.getBrandIcon(method.method, method.creditCard?.brand)} width={24} />
          }
          title={getCardTitle(method.method, i18n)}
          subtitle={method.getPaymentCardSubtitle(method.method, method.creditCard?.finalNumbers)}
          subtitleColor={0xffcccccc}
          onPressed={open}
        />
      ) : (
        <AppRedirectCard
          id="summary_payment_types_card"
          leadingIcon={<AppSvg asset={walletIcon} width={24} />}
          title={i18n.get(`${texts}.paymentTypes`)}
          subtitle={i18n.get('apps.general.toSelect')}
          onPressed={open}
        />
      )}
    </FoodMarketSection>
  );
}
