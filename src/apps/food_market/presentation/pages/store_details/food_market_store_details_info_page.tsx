/*
 * Shows a store's description and opening periods, drawn from the catalogue that the page
 * controller looks up by store id. The cache state picks what appears: StoreCatalogueBody receives
 * the state and the retry action, and the two areas are added once the store is found. Each area
 * hides itself when it has nothing to show. Opening periods pass through scheduleLine, whose
 * number of parts decides the layout of a row.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDefaultRoute } from '@/apps/base/app_default_route';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { usePageController } from '@/apps/base/use_page_controller';
import { CacheState } from '@/core/cache/cache_data';
import { useCacheData } from '@/core/cache/use_cache_data';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { blackColor, transparentColor } from '@/core/themes/app_color';
import type { FoodMarketStoreModel } from '../../../data/models/food_market_store_model';
import type { FoodMarketStoreScheduleModel } from '../../../data/models/food_market_store_schedule_model';
import { FoodMarketStoreDetailsPageController } from './food_market_store_details_page_controller';
import { StoreCatalogueBody } from './store_catalogue_body';
import styles from './store_details_info.module.css';

/** The store information page reads the same catalogue as the menu. */
export class FoodMarketStoreInfoPageController extends FoodMarketStoreDetailsPageController {}

/** One opening period as sent: both hours, or the closed text; never read against the clock. */
export function scheduleLine(entry: FoodMarketStoreScheduleModel, i18n: AppI18n): string[] {
  // Both hours are required; a period with just one of them reads as closed. Hours with the texts
  // 09:00 and 18:00 give the name, '09:00 - ' and '18:00', the dash travelling with the start so
  // that the two can sit in separate columns.
  if (entry.startHour && entry.endHour) return [entry.name, `${entry.startHour.text} - `, entry.endHour.text];
  return [entry.name, i18n.get('apps.foodMarket.details.info.closed')];
}

export function FoodMarketStoreDetailsScheduleItem({ entry }: { entry: FoodMarketStoreScheduleModel }) {
  const { i18n } = useAppBase();
  // What remains after the name has two parts for an open period and one for a closed one. The
  // length check below relies on that, so a change to scheduleLine's parts must be matched there.
  const [name, ...hours] = scheduleLine(entry, i18n);
  return (
    <div className={styles.item} data-testid="schedule_item">
      <strong className={styles.name}>{name}</strong>
      {hours.length === 2 ? (
        <>
          <span className={styles.start}>{hours[0]}</span>
          <span className={styles.end}>{hours[1]}</span>
        </>
      ) : (
        <span className={styles.end}>{hours[0]}</span>
      )}
    </div>
  );
}

/**
 * A missing or empty description removes the whole section, title included.
 */
export function FoodMarketStoreDetailsInfoArea({ store }: { store: FoodMarketStoreModel }) {
  const { i18n } = useAppBase();
  if (!store.description) return null;
  return (
    <section className={styles.section}>
      <h2 className={styles.title}>{i18n.get('apps.foodMarket.details.info.information').toUpperCase()}</h2>
      <p className={styles.description}>{store.description}</p>
    </section>
  );
}

/**
 * An empty schedule draws no section, so a store without periods is not shown as closed.
 */
export function FoodMarketStoreDetailsScheduleArea({ store }: { store: FoodMarketStoreModel }) {
  const { i18n } = useAppBase();
  if (store.schedule.length === 0) return null;
  return (
    <section className={styles.section}>
      <h2 className={styles.title}>{i18n.get('apps.foodMarket.details.info.schedule').toUpperCase()}</h2>
      <div className={styles.box}>
        {store.schedule.map((entry, index) => (
          <FoodMarketStoreDetailsScheduleItem key={index} entry={entry} />
        ))}
      </div>
    </section>
  );
}

/** A store's description and opening hours. */
export function FoodMarketStoreDetailsInfoPage({ id }: { id: string }) {
  const { i18n, theme } = useAppBase();
  const controller = usePageController(() => new FoodMarketStoreInfoPageController(id));
  // Subscribes the page to the catalogue, so the state and store read from the controller just
  // below are read again when it changes.
  useCacheData(controller.cache);
  const state = controller.foodMarketState;
  const store = controller.store;
  // A finished load without this id means the store is not in the catalogue, so the default route
  // is shown. While loading or after an error the store may be missing too, hence the state check.
  // The return stays below the hooks, which must run in the same order on every render.
  if (state === CacheState.done && !store) return <AppDefaultRoute />;
  // Also narrows store to a defined value wherever loaded is tested, which is why the areas and
  // the title need no check of their own.
  const loaded = state === CacheState.done && store !== undefined;

  const body = (
    <StoreCatalogueBody
      state={state}
      errorTitle={i18n.get('apps.foodMarket.details.info.information')}
      errorDescription={i18n.get('apps.foodMarket.details.info.errorOnInit')}
      errorImage="assets/images/warning_image.svg"
      onRetry={() => controller.reload()}
    >
      {loaded && (
        <div className={styles.body}>
          <FoodMarketStoreDetailsInfoArea store={store} />
          <FoodMarketStoreDetailsScheduleArea store={store} />
        </div>
      )}
    </StoreCatalogueBody>
  );

  // The bar colour, title and scrolling depend on loaded; before that the body is fixed and the
  // bar is transparent.
  return (
    <AppBasePage id="store_details_info" providers={[controller]}>
      <AppScaffold
        backgroundColor={blackColor}
        barColor={loaded ? theme.neutralLowMediumColor : transparentColor}
        centerView={loaded ? <strong className={styles.barTitle}>{store.name}</strong> : undefined}
        showGoTopButton
        bodyType={loaded ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        body={body}
      />
    </AppBasePage>
  );
}
