/*
 * Shows the stores of one category id, taken from the shared food market catalogue. The controller
 * reads the catalogue and does the filtering; the page turns its state into one of three bodies: a
 * spinner, an error area or the list. The same state also decides whether a title is shown and
 * whether the scaffold scrolls.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { usePageController } from '@/apps/base/use_page_controller';
import { CacheState } from '@/core/cache/cache_data';
import { useCacheData } from '@/core/cache/use_cache_data';
import { contextRouter } from '@/core/routes/context_router';
import { StoresList } from '../home/food_market_home_areas';
import { FoodMarketFilteredStoresPageController } from './food_market_filtered_stores_page_controller';
import styles from './food_market_stores.module.css';

/** The stores of one category chip, across every sector of the event. */
export function FoodMarketFilteredStoresPage({ id }: { id: string }) {
  const { i18n, theme } = useAppBase();
  const controller = usePageController(() => new FoodMarketFilteredStoresPageController(id));
  // Ties the page to the catalogue's cache. The controller's getters are plain reads, so they show
  // new data only when something renders the page again.
  useCacheData(controller.cache);
  const state = controller.foodMarketState;
  // Idle counts as loading, so the page shows the spinner rather than an empty list before a load
  // has begun.
  const loading = state === CacheState.idle || state === CacheState.loading;

  let body;
  if (loading) {
    body = (
      <div className={styles.centred}>
        <AppCircularProgressIndicator />
      </div>
    );
  } else if (state === CacheState.error) {
    // The button here leaves for the root route; it does not load the catalogue again.
    body = (
      <AppEmptyPageArea
        imageAsset="assets/images/warning_image.svg"
        title={i18n.get('apps.general.somethingWentWrong')}
        buttonId="stores_error"
        buttonLabel={i18n.get('apps.general.warningPrimaryButton')}
        onPressed={() => contextRouter.go('/')}
      />
    );
  } else {
    // filteredStores is computed afresh on each render. For an id that no store carries it falls
    // back to the stores of the others kind, so the list need not be empty.
    body = (
      <div className={styles.list}>
        <StoresList
          title={i18n.get('apps.foodMarket.homePage.storesSectionTitle').toUpperCase()}
          stores={controller.filteredStores}
        />
      </div>
    );
  }

  // The title waits until loading ends, because categoryName is undefined without data and
  // "others" would flash up first. An id missing from the catalogue's categories does get that
  // fallback.
  return (
    <AppBasePage id="stores" providers={[controller]}>
      <AppScaffold
        barColor={theme.neutralLowMediumColor}
        centerView={
          loading ? undefined : (
            <strong className={styles.title}>
              {controller.categoryName ?? i18n.get('apps.general.others')}
            </strong>
          )
        }
        backgroundLayer={<AppDefaultScaffoldBackground />}
        showGoTopButton
        bodyType={
          state === CacheState.error || loading ? AppScaffoldBodyType.fixed : AppScaffoldBodyType.scroll
        }
        body={body}
      />
    </AppBasePage>
  );
}
