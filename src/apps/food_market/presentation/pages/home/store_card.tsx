/*
 * Draws one store of the home list as a button and decides what a tap does. A store that takes
 * orders opens its own page; any other keeps the user here and explains why in a dialog. Both
 * paths log the same button event.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCachedImage } from '@/apps/base/app_widgets/images/app_cached_image';
import { contextRouter } from '@/core/routes/context_router';
import type { FoodMarketStoreModel } from '../../../data/models/food_market_store_model';
import { FoodMarketStoreIconContainer } from '../../widgets/food_market_store_icon_container';
import { showFoodMarketWarningDialog } from '../../views/food_market_warning_dialog';
import styles from './food_market_home.module.css';

/** Only both flags let a store take orders; its hours are never compared with the clock. */
export function storeTakesOrders(store: FoodMarketStoreModel): boolean {
  return store.isOpened && store.isAvailable;
}

export function StoreCard({ store }: { store: FoodMarketStoreModel }) {
  const { i18n, logButtonPressed } = useAppBase();
  const enabled = storeTakesOrders(store);
  // Only the first category is shown. A store with none gives undefined, and the label is left
  // out.
  const category = store.storeCategories[0]?.name;
  const onPressed = () => {
    if (enabled) {
      // The id is encoded because it becomes one path segment: an id such as a/b would otherwise
      // be split into two.
      void contextRouter.push(`/foodMarket/stores/${encodeURIComponent(store.id)}`);
      logButtonPressed('store_card');
      return;
    }
    logButtonPressed('store_card');
    // Availability is tested first, so it wins when both flags are false. An available but
    // unopened store gets the closed text; an unavailable one gets the other text, whether opened
    // or not.
    const texts = store.isAvailable
      ? 'apps.foodMarket.homePage.shopDialog.closedShop'
      : 'apps.foodMarket.homePage.shopDialog.shopNotAvailable';
    void showFoodMarketWarningDialog({
      id: 'closed_shop',
      title: i18n.get(`${texts}.title`),
      description: i18n.get(`${texts}.description`),
      showCloseButton: false,
      primary: { id: 'got_it', label: i18n.get('apps.general.warningPrimaryButton') },
    });
  };
  // The button is never given the disabled attribute, since a tap on a dimmed card must still
  // reach onPressed to show the explanation. The state is exposed through data-enabled and the
  // dimming layer instead.
  return (
    <button
      type="button"
      className={styles.storeCard}
      data-testid="store_card"
      data-enabled={enabled}
      aria-label={store.name}
      onClick={onPressed}
    >
      <span className={styles.storeCover}>
        <AppCachedImage
          useImage={store.images.cover !== undefined}
          image={store.images.cover}
          fallbackAsset="assets/images/food_market/details/store_error_horizontal.png"
          fit="cover"
          width="100%"
          height="100%"
        />
        <span className={styles.storeCoverShade} />
      </span>
      <span className={styles.storeRow}>
        <FoodMarketStoreIconContainer icon={store.images.icon} hasIcon={store.images.icon !== undefined} />
        <span className={styles.storeNames}>
          <strong>{store.name}</strong>
          {category && <span className={styles.storeCategory}>{category}</span>}
        </span>
      </span>
      {!enabled && <span className={styles.storeDim} />}
    </button>
  );
}
