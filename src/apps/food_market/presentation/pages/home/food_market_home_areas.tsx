/*
 * Draws the parts of the food market home page: header, category chips, active orders and stores,
 * with placeholders for the two that load. The areas keep no state of their own; they read the
 * controller and the order manager it holds at each draw. The chips depend on the catalogue's
 * state alone, whereas the stores also wait for the active orders and need them to have succeeded.
 * Presses lead to a route, to the schedule or back to the controller for another try.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppShortcutButton } from '@/apps/base/app_widgets/buttons/app_shortcut_button';
import { AppCircleAvatar } from '@/apps/base/app_widgets/selection/app_circle_avatar';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppExpandableBlockPageView } from '@/apps/base/app_widgets/lists/app_expandable_block_page_view';
import { AppShimmer } from '@/apps/base/app_widgets/shimmer/app_shimmer';
import { AppShimmerContainer } from '@/apps/base/app_widgets/shimmer/app_shimmer_container';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { AppCustomListScrollView } from '@/apps/base/app_widgets/tabs/app_custom_list_scroll_view';
import { CacheState } from '@/core/cache/cache_data';
import { contextRouter } from '@/core/routes/context_router';
import { FoodMarketStoreCategory } from '../../../data/models/food_market_store_category_model';
import type { FoodMarketStoreModel } from '../../../data/models/food_market_store_model';
import { FoodMarketOrderCard } from '../../widgets/food_market_order_card';
import type { FoodMarketHomePageController } from './food_market_home_page_controller';
import { StoreCard } from './store_card';
import styles from './food_market_home.module.css';

/**
 * Typed as a full record, so a kind added to the enum does not compile until it has an icon here.
 */
const categoryIcons: Record<FoodMarketStoreCategory, string> = {
  [FoodMarketStoreCategory.snacks]: 'assets/icons/food_market/snacks.svg',
  [FoodMarketStoreCategory.beer]: 'assets/icons/food_market/beer.svg',
  [FoodMarketStoreCategory.soda]: 'assets/icons/food_market/soda.svg',
  [FoodMarketStoreCategory.others]: 'assets/icons/food_market/fork_and_knife.svg',
};

interface AreaProps {
  controller: FoodMarketHomePageController;
  /**
   * Used by the header alone; without it a press there is still logged but opens nothing.
   */
  showSchedule?: () => void;
}

/**
 * Shows the avatar and a button with the event date and sector. A missing date leaves its text
 * empty, and without a sector the name and its arrow are left out together.
 */
export function FoodMarketUserHeader({ controller, showSchedule }: AreaProps) {
  const { i18n, logButtonPressed } = useAppBase();
  const user = controller.loggedUser;
  const sector = controller.sectorName;
  return (
    <div className={styles.header}>
      <AppCircleAvatar
        size={32}
        isLoggedIn
        isLoading={false}
        pictureUrl={user?.user.picture.value ?? ''}
        semanticsLabel={i18n.get('apps.home.pages.home.header.accessibility.appCircleAvatar')}
      />
      <button
        type="button"
        className={styles.headerBlock}
        data-testid="schedule"
        onClick={() => {
          showSchedule?.();
          logButtonPressed('schedule');
        }}
      >
        <strong>{controller.eventDate ?? ''}</strong>
        {sector !== undefined && (
          <span className={styles.headerSector}>
            <span>{sector}</span>
            <AppSvg asset="assets/icons/dropdown_arrow.svg" width={12} />
          </span>
        )}
      </button>
    </div>
  );
}

export function FoodMarketCategoriesShimmer() {
  return (
    <AppShimmer isLoading>
      <div className={styles.chipsShimmer} data-testid="categories_shimmer">
        {Array.from({ length: 6 }, (_, index) => (
          <div key={index} className={styles.chipShimmer}>
            <AppShimmerContainer width={56} height={56} randomWidth={false} borderRadius={16} />
            <AppShimmerContainer width={48} height={10} randomWidth={false} />
          </div>
        ))}
      </div>
    </AppShimmer>
  );
}

export function FoodMarketCategoriesArea({ controller }: AreaProps) {
  const { i18n } = useAppBase();
  const state = controller.foodMarketState;
  // Idle counts as loading, so the placeholder is there before the first load starts instead of an
  // empty gap.
  if (controller.isLoading.value || state === CacheState.idle || state === CacheState.loading) {
    return <FoodMarketCategoriesShimmer />;
  }
  const chips = controller.filteredCategories;
  // A failed catalogue draws nothing here, because the stores area already shows the error and its
  // retry button.
  if (state !== CacheState.done || chips.length === 0) return null;
  return (
    <div role="group">
      <AppCustomListScrollView
        edgePadding={16}
        spacing={12}
        items={chips.map((chip) => {
          // Tested by kind, not by id: a catalogue category of the others kind, whatever its id,
          // gets the translated caption and the fixed route ending in others. The remaining chips
          // use their own name and their encoded id.
          const others = chip.category === FoodMarketStoreCategory.others;
          return (
            <AppShortcutButton
              key={chip.id}
              id="food_market_category"
              iconPath={categoryIcons[chip.category]}
              caption={others ? i18n.get('apps.general.others') : chip.name}
              semanticsLabel={
                others
                  ? i18n.get('apps.foodMarket.homePage.accessibility.othersCategory')
                  : i18n.get('apps.foodMarket.homePage.accessibility.categorySelection', [chip.name])
              }
              onPressed={() =>
                void contextRouter.push(
                  `/foodMarket/stores/categories/${others ? 'others' : encodeURIComponent(chip.id)}`,
                )
              }
            />
          );
        })}
      />
    </div>
  );
}

export function OrderArea({ controller }: AreaProps) {
  const { i18n } = useAppBase();
  if (controller.hideActiveOrdersBlock) return null;
  // Orders still waiting for their instant payment are not in this list. Without a manager the
  // strip is drawn with no items.
  const orders = controller.orderManager?.activeOrdersShowed ?? [];
  return (
    <div data-testid="active_orders_strip">
      <AppExpandableBlockPageView
        cacheState={CacheState.done}
        title={i18n.get('apps.services.knowTolmarSection.sections.video.title').toUpperCase()}
        paddingTitle="0 16px"
        itemCount={orders.length}
        gap={12}
        height={180}
        items={orders.map((order) => (
          <FoodMarketOrderCard key={order.order.id} order={order} />
        ))}
      />
    </div>
  );
}

export function StoresAreaShimmer() {
  return (
    <AppShimmer isLoading>
      <div className={styles.section} data-testid="stores_shimmer">
        <AppShimmerContainer width={120} height={16} randomWidth={false} />
        {Array.from({ length: 3 }, (_, index) => (
          <AppShimmerContainer key={index} width={358} height={200} randomWidth={false} borderRadius={16} />
        ))}
      </div>
    </AppShimmer>
  );
}

/**
 * Keeps the order it is given; filtering has already happened in the controller.
 */
export function StoresList({ title, stores }: { title: string; stores: readonly FoodMarketStoreModel[] }) {
  return (
    <div className={styles.section}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {stores.map((store) => (
        <StoreCard key={store.id} store={store} />
      ))}
    </div>
  );
}

/** What the stores part of the page shows, decided in the page's order. */
export enum StoresAreaView {
  shimmer = 'shimmer',
  /**
   * The catalogue itself failed to load.
   */
  reloadError = 'reloadError',
  /**
   * The catalogue loaded, but no store is left after filtering.
   */
  nothing = 'nothing',
  stores = 'stores',
  /**
   * There are stores to show, but the active orders did not load.
   */
  ordersError = 'ordersError',
}

/**
 * Picks the view by the first check that holds, so the order matters. Loading wins over an earlier
 * error, which puts the placeholder back during a retry. The catalogue's error comes before the
 * store count, so a failed load is not taken for an empty sector.
 */
export function storesAreaView(controller: FoodMarketHomePageController): StoresAreaView {
  const state = controller.foodMarketState;
  // A missing order manager does not count as loading. The manager's periodic refresh leaves
  // isLoading alone, so the stores do not flicker back to the placeholder every 20 s.
  if (
    controller.isLoading.value ||
    controller.orderManager?.isLoading.value === true ||
    state === CacheState.idle ||
    state === CacheState.loading
  ) {
    return StoresAreaView.shimmer;
  }
  if (state === CacheState.error) return StoresAreaView.reloadError;
  // Checked before the orders: with no stores the area stays empty even if the active orders
  // failed.
  if (controller.filteredStores.length === 0) return StoresAreaView.nothing;
  if (controller.activeOrdersSucceeded) return StoresAreaView.stores;
  return StoresAreaView.ordersError;
}

export function StoresArea({ controller }: AreaProps) {
  const { i18n } = useAppBase();
  const view = storesAreaView(controller);
  const title = i18n.get('apps.foodMarket.homePage.storesSectionTitle');
  switch (view) {
    case StoresAreaView.shimmer:
      return <StoresAreaShimmer />;
    case StoresAreaView.nothing:
      return null;
    case StoresAreaView.stores:
      return <StoresList title={title.toUpperCase()} stores={controller.filteredStores} />;
    // Both errors look the same and differ only in the retry: this one reloads through the
    // controller, the other sets up the order manager again and leaves the loaded catalogue as it
    // is.
    case StoresAreaView.reloadError:
    case StoresAreaView.ordersError:
      return (
        <AppEmptyPageArea
          pageTitle={title}
          imageAsset="assets/images/warning_image.svg"
          title={i18n.get('apps.general.somethingWentWrong')}
          description={i18n.get('apps.foodMarket.homePage.errorOnInit')}
          buttonId="stores_error"
          buttonLabel={i18n.get('apps.general.tryAgain')}
          onPressed={() =>
            void (view === StoresAreaView.reloadError
              ? controller.reload()
              : controller.initializeOrderManager({ stopLoading: true }))
          }
        />
      );
  }
}
