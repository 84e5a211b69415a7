/*
 * Shows the user's food orders, active ones above past ones, and falls back to a loader, an error
 * with retry or an empty state. The page creates the controller, hands it the navigation and flush
 * bar actions, and then starts its first load from an effect. The content component picks one of
 * the four views by asking the controller in a fixed order: loading, error, orders, empty. Retry
 * and pull to refresh run the same load again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { AppBlockErrorArea } from '@/apps/base/app_widgets/status/app_block_error_area';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppFlushBarManager } from '@/core/flush_bar/app_flush_bar_manager';
import { AlertType, FlushBarModel } from '@/core/flush_bar/flush_bar_model';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import type { OrderCardModel } from '../../../data/models/order_card_model';
import {
  FoodMarketFaqButton,
  FoodMarketPageLoadError,
  FoodMarketPageLoading,
} from '../../views/food_market_page_states';
import { FoodMarketOrderCard } from '../../widgets/food_market_order_card';
import {
  FoodMarketOrdersPageController,
  type FoodMarketOrdersPageActions,
} from './food_market_orders_page_controller';
import styles from './food_market_orders.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/**
 * The order id is the React key, so it has to be unique within one list. An empty array would
 * still render the wrapping div, which is why both callers test the length first.
 */
function OrderList({ orders }: { orders: readonly OrderCardModel[] }) {
  return (
    <div className={styles.list}>
      {orders.map((order) => (
        <div key={order.order.id} data-testid="order_card">
          <FoodMarketOrderCard order={order} />
        </div>
      ))}
    </div>
  );
}

export function FoodMarketOrdersListContent({ controller }: { controller: FoodMarketOrdersPageController }) {
  const { i18n } = useAppBase();
  // Subscribed above the early returns, because React needs the same hooks in the same order on
  // every render.
  const history = useObservable(controller.historyOrders);
  // Loading goes first: while a load runs, the error and order getters still answer from
  // unfinished state. With a valid token and active orders not yet received, for example,
  // `hasError` is already true.
  if (controller.isLoading.value) {
    return <FoodMarketPageLoading />;
  }
  // Tested before the orders because both can hold at once: a loaded history makes `hasOrders`
  // true even when the active orders never arrived, and then the error view wins.
  if (controller.hasError) {
    return (
      <FoodMarketPageLoadError
        imageAsset="assets/icons/empty_state/error.svg"
        onRetry={() => controller.retry()}
      />
    );
  }
  // One non-empty list is enough to get here, so each section below checks its own data. An
  // undefined history puts an inline error under the active orders, while an empty one shows
  // nothing.
  if (controller.hasOrders) {
    // The manager may not be registered, and an empty array then simply hides the active section.
    const active = controller.orderManager?.activeOrdersShowed ?? [];
    const historyTitle = i18n.get('apps.tickets.history.title').toUpperCase();
    return (
      <div className={styles.content}>
        {active.length > 0 && (
          <section className={styles.section} data-testid="active_orders">
            <h2 className={styles.title}>
              {i18n.get('apps.services.knowTolmarSection.sections.video.title').toUpperCase()}
            </h2>
            <OrderList orders={active} />
          </section>
        )}
        {history === undefined && (
          <AppBlockErrorArea
            title={historyTitle}
            message={i18n.get('apps.foodMarket.ordersPage.historyError')}
            onRetry={() => controller.retry()}
          />
        )}
        {history !== undefined && history.length > 0 && (
          <section className={styles.section} data-testid="history_orders">
            <h2 className={styles.title}>{historyTitle}</h2>
            <OrderList orders={history} />
          </section>
        )}
      </div>
    );
  }
  // Reached, for example, without a stored token, after an expired one, or when both lists came
  // back empty. The button leads to the food market's home.
  return (
    <AppEmptyPageArea
      title={i18n.get('apps.general.oops')}
      description={i18n.get('apps.foodMarket.ordersPage.emptyDescription')}
      imageAsset="assets/icons/empty_state/bag.svg"
      buttonId="no_orders"
      buttonLabel={i18n.get('apps.foodMarket.ordersPage.emptyButtonText')}
      onPressed={() => controller.navToFoodMarketHome()}
    />
  );
}

/** The user's active food orders and their history. */
export function FoodMarketOrdersPage({ cameFromFoodMarket }: { cameFromFoodMarket: boolean }) {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  // Memoised so that the actions keep their identity between renders until the origin or the
  // translations change.
  const actions = useMemo<FoodMarketOrdersPageActions>(
    () => ({
      navToFoodMarketHome: () => {
        // Coming from the food market, its page is already underneath, so going back is enough and
        // avoids a second copy on the stack. Otherwise the route is pushed with its two protection
        // flags.
        if (cameFromFoodMarket) contextRouter.pop();
        else void contextRouter.push('/foodMarket', { protected: true, fullSignUpProtected: true });
      },
      navToFoodMarketFaq: () => void contextRouter.push('/services/faq/categories/questions?type=aeb'),
      showTokenExpiredFlushBar: () =>
        getIt.get(AppFlushBarManager).showAlert(
          new FlushBarModel({
            type: AlertType.error,
            title: i18n.get('apps.foodMarket.partnerAuth.tokenExpired'),
          }),
        ),
    }),
    [cameFromFoodMarket, i18n],
  );
  // The state initialiser runs for the first render only, so one controller lives as long as the
  // page. A later change of `cameFromFoodMarket` reaches the actions above but not this
  // controller.
  const [created] = useState(() => new FoodMarketOrdersPageController(cameFromFoodMarket));
  const controller = usePageController(() => created, actions);
  const started = useRef(false);
  useEffect(() => {
    // Once, after the actions are attached.
    if (started.current) return;
    // Set before the call, so a repeat of the effect cannot start a second load. React's strict
    // mode runs effects twice in development and keeps the ref in between.
    started.current = true;
    void controller.initialize();
  }, [controller]);
  // Pull to refresh is offered only while there is a stored token; without one, `initialize` would
  // stop right after reading it again.
  const token = useObservable(controller.partnerToken);

  return (
    <AppBasePage id="food_market_orders" providers={[controller]}>
      <AppScaffold
        title={i18n.get('apps.plannerFan.sections.utilities.requests')}
        trailingAction={<FoodMarketFaqButton onPressed={() => controller.navToFoodMarketFaq()} />}
        backgroundLayer={<AppDefaultScaffoldBackground />}
        onRefresh={token !== undefined ? () => controller.initialize() : undefined}
        bodyType={controller.showContent ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        body={<FoodMarketOrdersListContent controller={controller} />}
      />
    </AppBasePage>
  );
}
