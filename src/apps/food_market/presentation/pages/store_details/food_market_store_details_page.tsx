/*
 * Draws a store's menu with chips that scroll to its sections, and opens the payment sheet over it
 * when an order id is given. The controller finds the store in the cached catalogue and hands out
 * one list of scroll targets, shared by the chips and the sections. Until the store is there, the
 * scaffold shows just the catalogue body, without header, chips or footer. Leaving by either back
 * path returns to the food market's route.
 */
import { useEffect, useRef } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppDefaultRoute } from '@/apps/base/app_default_route';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { usePageController } from '@/apps/base/use_page_controller';
import { CacheState } from '@/core/cache/cache_data';
import { useCacheData } from '@/core/cache/use_cache_data';
import { contextRouter } from '@/core/routes/context_router';
import { blackColor } from '@/core/themes/app_color';
import { FoodMarketShowBagFooter } from '../../views/food_market_bag_footers';
import { showPaymentPixSheet } from '../payment_pix/show_payment_pix_sheet';
import { FoodMarketStoreDetailsPageController } from './food_market_store_details_page_controller';
import {
  StoreDetailsFilterCarousel,
  StoreDetailsImage,
  StoreDetailsInfoArea,
  StoreDetailsMoreAskedArea,
  StoreDetailsOfferArea,
  StoreDetailsPromosArea,
} from './store_details_views';
import { StoreCatalogueBody } from './store_catalogue_body';
import styles from './store_details.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

export interface FoodMarketStoreDetailsPageProps {
  id: string;
  /** An order waiting for its instant payment, to pay over the menu. */
  orderId?: string;
}

/** The order waiting for its instant payment opens over the menu, once per opening of the page. */
function usePendingPixSheet(orderId: string | undefined) {
  // A ref keeps its value between renders and does not cause one, unlike state.
  const shown = useRef(false);
  useEffect(() => {
    // Without an order the flag stays false, so an id that arrives in a later render still opens
    // the sheet. Once one has been shown, a different id does not open another.
    if (orderId === undefined || shown.current) return;
    // Set before the sheet opens, so a repeated run of the effect cannot open it twice.
    shown.current = true;
    void showPaymentPixSheet(orderId);
  }, [orderId]);
}

/** A store's menu: most requested, the sections, the promotions, with chips that scroll to each. */
export function FoodMarketStoreDetailsPage({ id, orderId }: FoodMarketStoreDetailsPageProps) {
  useRedrawOnRead();
  usePendingPixSheet(orderId);
  const { i18n } = useAppBase();
  const controller = usePageController(() => new FoodMarketStoreDetailsPageController(id));
  useCacheData(controller.cache);
  const state = controller.foodMarketState;
  const store = controller.store;
  // The controller creates these targets once and returns the same ones on later renders. Fresh
  // ones each time would lose the elements attached to them, and the chips would have nowhere to
  // scroll.
  const targets = controller.pageTargets;
  // Used for the scaffold's back button and for a refused pop, so both skip any pages stacked
  // between the menu and the food market.
  const backButtonAction = () => contextRouter.popUntil('/foodMarket');

  // Applies only once loading is done, since a missing store is normal before that. It follows the
  // hooks because their order must not change between renders.
  if (state === CacheState.done && !store) return <AppDefaultRoute />;
  const loaded = state === CacheState.done && store !== undefined;

  // The sections receive the same array as the chips, which is what ties a chip to the element it
  // scrolls to.
  const keys = targets;
  const body = (
    <StoreCatalogueBody
      state={state}
      errorTitle={i18n.get('apps.foodMarket.details.store.title')}
      errorDescription={i18n.get('apps.foodMarket.details.store.errorOnInit')}
      errorImage="assets/images/error_image.svg"
      onRetry={() => controller.reload()}
    >
      {loaded && (
        <div className={styles.body}>
          <StoreDetailsMoreAskedArea controller={controller} store={store} targets={keys} />
          <StoreDetailsOfferArea controller={controller} store={store} targets={keys} />
          <StoreDetailsPromosArea controller={controller} store={store} targets={keys} />
        </div>
      )}
    </StoreCatalogueBody>
  );

  // The header, its height, the title and the chips all depend on the loaded store, and the footer
  // also needs showFooter. Reaching the top clears the selected category, so no chip's name stays
  // selected there.
  return (
    <AppBasePage id="store_details" providers={[controller]}>
      <AppBlockPopScope onRefused={backButtonAction}>
        <AppScaffold
          onBack={backButtonAction}
          backgroundColor={blackColor}
          header={loaded ? <StoreDetailsImage store={store} /> : undefined}
          headerHeight={loaded ? 180 : undefined}
          customTitle={
            loaded
              ? { expanded: <StoreDetailsInfoArea store={store} />, collapsed: <strong>{store.name}</strong> }
              : undefined
          }
          subHeader={
            loaded ? (
              <StoreDetailsFilterCarousel
                controller={controller}
                names={targets.map((target) => target.name)}
                targets={targets}
              />
            ) : undefined
          }
          onScrollTop={() => controller.changeCategory('')}
          showGoTopButton
          bodyType={loaded ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
          bottomView={loaded && controller.showFooter ? <FoodMarketShowBagFooter /> : undefined}
          body={body}
        />
      </AppBlockPopScope>
    </AppBasePage>
  );
}
