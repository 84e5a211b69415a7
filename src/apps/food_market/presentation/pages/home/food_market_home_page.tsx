/*
 * Renders the food market's entry page and connects its controller to the dialogs, sheets and
 * routes it can ask for. One controller is built per mounted page and receives an actions object;
 * it decides what to open and when, while the page draws from its getters. The start sequence is
 * launched once, after the first frame and only while this page is the top route. The back button
 * and a refused pop both lead to a confirmation before the router leaves.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppIconButtonWithAmount } from '@/apps/base/app_widgets/buttons/app_icon_button_with_amount';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { showAppBottomSheet, showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppFlushBarManager } from '@/core/flush_bar/app_flush_bar_manager';
import { AlertType, FlushBarModel } from '@/core/flush_bar/flush_bar_model';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import { useCurrentRoute } from '@/core/routes/current_route';
import { FoodMarketShowBagFooter } from '../../views/food_market_bag_footers';
import { showFoodMarketWarningDialog } from '../../views/food_market_warning_dialog';
import { FoodPartnerAuthDialog } from '../partner_auth/food_partner_auth_dialog';
import { FoodMarketSchedulePage } from '../schedule/food_market_schedule_page';
import {
  FoodMarketCategoriesArea,
  FoodMarketUserHeader,
  OrderArea,
  StoresArea,
} from './food_market_home_areas';
import {
  FoodMarketHomePageController,
  type FoodMarketHomePageActions,
} from './food_market_home_page_controller';
import styles from './food_market_home.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/**
 * Shared by the start sheet and the later schedule sheet, so both refuse dismissal and dragging
 * alike.
 */
const sheetOptions = { isDismissible: false, enableDrag: false };

/**
 * Builds the callbacks through which the controller reaches the screen, which keeps JSX, texts and
 * routing out of it. Two of them are awaited there: showPartnerAuthDialog yields the login
 * message, and showFirstOpenBottomSheet settles when the sheet closes. The others return nothing
 * the controller waits for.
 */
function homeActions(controller: FoodMarketHomePageController, i18n: AppI18n): FoodMarketHomePageActions {
  const exitFoodMarket = () => contextRouter.go('/');
  // Start errors come without a close button and with a single primary button: a retry when the
  // link fails, an exit when the token check fails.
  const initError = (description: string, button: { id: string; label: string; onPressed: () => void }) =>
    void showFoodMarketWarningDialog({
      id: 'init_error',
      title: i18n.get('apps.general.somethingWentWrong'),
      description,
      showCloseButton: false,
      primary: button,
    });
  return {
    showPartnerAuthDialog: () => showAppDialog<string>(<FoodPartnerAuthDialog />),
    showErrorOnPartnerAuth: () =>
      initError(i18n.get('apps.foodMarket.partnerAuth.authError'), {
        id: 'try_again',
        label: i18n.get('apps.general.tryAgain'),
        // The error dialog is popped first, so the login dialog that the retry may open does not
        // stack on top of it.
        onPressed: () => {
          contextRouter.popDialog();
          void controller.initialize();
        },
      }),
    showErrorOnInitPage: () =>
      initError(i18n.get('apps.foodMarket.homePage.errorOnInit'), {
        id: 'got_it',
        label: i18n.get('apps.general.warningPrimaryButton'),
        onPressed: exitFoodMarket,
      }),
    showTokenExpiredFlushBar: () =>
      getIt.get(AppFlushBarManager).showAlert(
        new FlushBarModel({
          type: AlertType.error,
          title: i18n.get('apps.foodMarket.partnerAuth.tokenExpired'),
        }),
      ),
    // The await matters: the controller clears isLoading only after this promise settles.
    // makeOrders is false here, and the controller has already started the order load by the time
    // it calls this.
    showFirstOpenBottomSheet: async () => {
      await showAppBottomSheet(<FoodMarketSchedulePage makeOrders={false} />, sheetOptions);
    },
    showScheduleBottomSheet: () =>
      void showAppBottomSheet(<FoodMarketSchedulePage makeOrders />, sheetOptions),
    // Leaving costs the user the bag and the pickup choice, both cleared in the controller's
    // dispose, hence the question. Only go_out calls exitFoodMarket; not_now passes no callback.
    showLostDataCloseDialog: () =>
      void showFoodMarketWarningDialog({
        id: 'schedule_data_lost_confirm',
        title: i18n.get('apps.foodMarket.schedulePage.dialogs.abandonSelection.title'),
        description: i18n.get('apps.foodMarket.schedulePage.dialogs.abandonSelection.description'),
        showCloseButton: true,
        secondary: { id: 'not_now', label: i18n.get('apps.home.pages.profile.buttons.notNow') },
        primary: {
          id: 'go_out',
          label: i18n.get('apps.general.confirmations.leave.option2'),
          onPressed: exitFoodMarket,
        },
      }),
    exitFoodMarket,
  };
}

/** The food market's entry: the partner link, the pickup choice, then the stores of the chosen sector. */
export function FoodMarketHomePage() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  // The lazy initializer keeps one controller across redraws. Its constructor subscribes to shared
  // objects, so building one per render would pile up subscriptions.
  const [created] = useState(() => new FoodMarketHomePageController());
  // Rebuilt when i18n changes, because the texts are looked up through the i18n captured here.
  const actions = useMemo(() => homeActions(created, i18n), [created, i18n]);
  const controller = usePageController(() => created, actions);

  // A link to a page above the home builds the home under it: the home's start (the partner check and
  // the start sheet) waits until the fan comes down to it.
  const isTop = useCurrentRoute()?.isTop ?? true;
  // Set inside the timer, not in the effect body. If the page gets covered before the timer fires,
  // the cleanup cancels it and the flag stays false, so the start is scheduled again once the page
  // is back on top. After it turns true, returning from the bag or a store does not repeat the
  // partner check.
  const started = useRef(false);
  useEffect(() => {
    if (!isTop || started.current) return;
    // After the first frame, with the actions attached.
    const timer = setTimeout(() => {
      started.current = true;
      void controller.initialize();
    }, 0);
    return () => clearTimeout(timer);
  }, [controller, isTop]);

  // Also gates the two bar buttons and the go-to-top button, so the bag and the orders cannot be
  // opened from this bar until stores and active orders have both loaded.
  const showContent = controller.showContent;
  const leave = () => actions.showLostDataCloseDialog();
  // The scrolling layout serves loading and loaded content. When the stores or the active orders
  // have failed, StoresArea stands alone and fills the page with its error view, without
  // categories or the order strip.
  const body = controller.isBodyTypeScroll ? (
    <div className={styles.body}>
      <FoodMarketCategoriesArea controller={controller} />
      <OrderArea controller={controller} />
      <StoresArea controller={controller} />
    </div>
  ) : (
    <div className={styles.fill}>
      <StoresArea controller={controller} />
    </div>
  );

  return (
    <AppBasePage id="food_market_home" providers={[controller]}>
      <AppBlockPopScope onRefused={leave}>
        <AppScaffold
          onBack={leave}
          centerView={
            <FoodMarketUserHeader controller={controller} showSchedule={actions.showScheduleBottomSheet} />
          }
          trailingAction={
            showContent ? (
              <div className={styles.barActions}>
                <AppIconButtonWithAmount
                  id="notes"
                  iconPath="assets/icons/notes.svg"
                  semanticsLabel={i18n.get('apps.foodMarket.homePage.header.accessOrders')}
                  amount={controller.ordersAmount}
                  showAmount={false}
                  onPressed={() => void contextRouter.push('/foodMarket/orders?cameFromFoodMarket=true')}
                />
                <AppIconButtonWithAmount
                  id="bag"
                  iconPath="assets/icons/shopping.svg"
                  semanticsLabel={i18n.get('apps.foodMarket.homePage.header.accessBag')}
                  amount={controller.bagUnits}
                  showAmount
                  onPressed={() => void contextRouter.push('/foodMarket/bag')}
                />
              </div>
            ) : undefined
          }
          backgroundLayer={<AppDefaultScaffoldBackground />}
          onRefresh={() => controller.reload()}
          showGoTopButton={showContent}
          bodyType={controller.isBodyTypeScroll ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
          bottomView={controller.showFooter ? <FoodMarketShowBagFooter /> : undefined}
          body={body}
        />
      </AppBlockPopScope>
    </AppBasePage>
  );
}
