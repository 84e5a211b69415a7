/*
 * Builds the order details screen around one controller, which loads the order and holds its
 * state, while this code supplies the routing and dialogs. pageActions() wraps those as callbacks
 * that are attached to the controller, so the controller and the cards can trigger navigation
 * without knowing the router. The actions must be attached before the first load starts, because
 * that load may open the purchase survey. Depending on the loading flag and the order, the body is
 * a loader, an error with a retry, or the sections.
 */
import { useEffect, useMemo, useRef } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import { useCurrentRoute } from '@/core/routes/current_route';
import { useObservable } from '@/core/utils/use_observable';
import type { OrderDetailsModel } from '../../../data/models/order_details_model';
import {
  FoodMarketFaqButton,
  FoodMarketPageLoadError,
  FoodMarketPageLoading,
} from '../../views/food_market_page_states';
import { showFoodMarketWarningDialog } from '../../views/food_market_warning_dialog';
import { orderNumberText } from '../../widgets/food_market_order_card';
import { FoodMarketOrderProductsContainer } from '../../widgets/food_market_order_products_container';
import viewStyles from '../../views/food_market_views.module.css';
import {
  OrderDetailsPageController,
  orderQrCodesLocation,
  type OrderDetailsPageActions,
} from './order_details_page_controller';
import {
  OrderDetailsEventSection,
  OrderDetailsFooterButton,
  OrderDetailsPaymentSection,
  OrderDetailsShopDataSection,
  OrderDetailsValuesSection,
} from './order_details_sections';
import { OrderDetailsStatusSection } from './order_details_status_section';
import styles from './order_details.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

const texts = 'apps.foodMarket.orderDetails';

/**
 * The dialog draws no close button, so the user answers through cancel or evaluate. Both pop the
 * dialog, and evaluate then goes on to the survey.
 */
function PurchaseSurveyDialog({ order, onEvaluate }: { order: OrderDetailsModel; onEvaluate: () => void }) {
  const { theme, i18n } = useAppBase();
  const close = () => contextRouter.popDialog();
  return (
    <AppBlockPopScope>
      <AppWarningDialog
        id="purchase_survey_dialog"
        title={i18n.get('apps.foodMarket.survey.dialog.title')}
        showCloseButton={false}
        middleChild={
          <div className={styles.dialogContent}>
            <FoodMarketOrderProductsContainer order={order} />
            <AppText textStyle={theme.paragraphMedium} color={theme.neutralHighDarkColor}>
              {i18n.get('apps.foodMarket.survey.dialog.description')}
            </AppText>
          </div>
        }
        actions={
          <div className={viewStyles.dialogActions}>
            <AppSecondaryCircularButton
              id="cancel_survey"
              label={i18n.get('apps.general.cancel')}
              onPressed={close}
            />
            <AppPrimaryCircularButton
              id="evaluate"
              label={i18n.get('apps.foodMarket.survey.dialog.evaluate')}
              isActive
              onPressed={() => {
                // The dialog is popped before the survey route is pushed; in the other order the
                // pop would be issued with the survey already on the stack.
                close();
                onEvaluate();
              }}
            />
          </div>
        }
      />
    </AppBlockPopScope>
  );
}

/**
 * The callbacks read the controller when they run, not when they are built, so they see the order
 * of the latest load. They can also refer to one another through the actions constant, since it is
 * assigned before they are called.
 */
function pageActions(controller: OrderDetailsPageController, i18n: AppI18n): OrderDetailsPageActions {
  const actions: OrderDetailsPageActions = {
    openPurchaseSurveyDialog: () => {
      // The controller stores the loaded order before it asks for the survey, so the order is
      // present on that path. Without an order no dialog opens.
      const order = controller.orderDetails.value;
      if (order)
        void showAppDialog(<PurchaseSurveyDialog order={order} onEvaluate={actions.showOrderSurvey} />);
    },
    showOrderSurvey: () => void contextRouter.push('/surveys/aeb?cameFromApp=true'),
    // Calling this without options leads to the codes of every item; a productId narrows it to one
    // product, and showOrderQrCode asks for the order-wide code.
    navToOrderQrCodePage: (options = {}) =>
      void contextRouter.push(orderQrCodesLocation(controller.id, options), {
        protected: true,
        fullSignUpProtected: true,
      }),
    showJoinAllQrCodesDialog: () =>
      void showFoodMarketWarningDialog({
        id: 'join_all_qr_codes_dialog',
        title: i18n.get(`${texts}.dialog.title`),
        description: i18n.get(`${texts}.dialog.description`),
        showCloseButton: true,
        secondary: { id: 'cancel_join_all_qr_codes', label: i18n.get('apps.general.notNow') },
        primary: {
          id: 'withdraw_button',
          label: i18n.get(`${texts}.dialog.withDrawButton`),
          // The order of steps matters: the confirmation is popped first, the shown order is then
          // marked as consumed so the items behind turn to blocked, and the codes page is pushed
          // last. The mark lives on the loaded model, so the next successful load replaces it.
          onPressed: () => {
            contextRouter.popDialog();
            controller.orderDetails.value?.setAllOrderConsumed();
            actions.navToOrderQrCodePage({ showOrderQrCode: true });
          },
        },
      }),
  };
  return actions;
}

/**
 * Calls no hook of its own: the page creates this element anew at each render, so the content
 * redraws together with the page.
 */
function OrderDetailsPageContent({ controller }: { controller: OrderDetailsPageController }) {
  const details = controller.orderDetails.value;
  // Loading is tested before the order, so a reload shows the loader although the previous order
  // is still held. If that reload fails, the held order comes back instead of the error state.
  if (controller.isLoading.value) {
    return <FoodMarketPageLoading />;
  }
  // Reached when loading has ended and no load has succeeded yet. The retry does not pass
  // firstTime, so a late success opens no survey.
  if (!details) {
    return (
      <FoodMarketPageLoadError
        imageAsset="assets/icons/empty_state/bag.svg"
        onRetry={() => void controller.getOrderDetails()}
      />
    );
  }
  return (
    <div className={styles.content}>
      <OrderDetailsShopDataSection details={details} />
      <OrderDetailsStatusSection controller={controller} details={details} />
      <OrderDetailsEventSection controller={controller} details={details} />
      <OrderDetailsValuesSection details={details} />
      <OrderDetailsPaymentSection details={details} />
    </div>
  );
}

/** One food order: its status and items (with their pickup codes once ready), event, values and payment. */
export function OrderDetailsPage({ id, showSurveyDialog }: { id: string; showSurveyDialog: boolean }) {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageController(() => new OrderDetailsPageController(id, showSurveyDialog));
  // The actions are a dependency of the attaching effect below. Memoizing them keeps their
  // identity across renders, so the effect reruns when the controller or i18n changes rather than
  // at every render.
  const actions = useMemo(() => pageActions(controller, i18n), [controller, i18n]);
  // Without a current route the page counts as being on top.
  const isTop = useCurrentRoute()?.isTop ?? true;
  // Effects run in the order they are declared, so the controller knows whether the page is on top
  // before the first load begins.
  useEffect(() => controller.setShown(isTop), [controller, isTop]);
  // A change of i18n yields new actions and reruns the effect, which must attach them again but
  // not load again. The ref outlives renders and keeps the first load to a single start.
  const started = useRef(false);
  useEffect(() => {
    controller.attach(actions);
    // The first load, after the actions are attached: it may open the survey.
    if (started.current) return;
    started.current = true;
    void controller.getOrderDetails({ firstTime: true });
  }, [controller, actions]);
  const details = useObservable(controller.orderDetails);
  // False during a reload too, so the title, the footer button and the scrolling body disappear
  // together while the loader or the error fills a fixed body.
  const shown = controller.showContent && details !== undefined;

  return (
    <AppBasePage id="order_details" providers={[controller]}>
      <AppScaffold
        title={shown ? orderNumberText(i18n, details.order.orderNumber) : undefined}
        trailingAction={<FoodMarketFaqButton />}
        backgroundLayer={<AppDefaultScaffoldBackground />}
        onRefresh={() => controller.getOrderDetails()}
        bodyType={shown ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        bottomView={shown ? <OrderDetailsFooterButton details={details} /> : undefined}
        body={<OrderDetailsPageContent controller={controller} />}
      />
    </AppBasePage>
  );
}
