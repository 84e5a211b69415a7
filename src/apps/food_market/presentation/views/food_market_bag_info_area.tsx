/*
 * Shows which store the bag belongs to and links to that store's pages. The store is observed on
 * the registered bag, so the area follows a change of store and disappears when there is none.
 * Both links are built from the same encoded path.
 */
import type { CSSProperties } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppShortcutButton } from '@/apps/base/app_widgets/buttons/app_shortcut_button';
import { getIt } from '@/core/di/get_it';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import { FoodMarketBagModel } from '../../data/models/food_market_bag_model';
import { FoodMarketStoreIconContainer } from '../widgets/food_market_store_icon_container';
import styles from './food_market_views.module.css';

/** The bag's store, with the way back to its menu and to its information. */
export function FoodMarketBagInfoArea({ padding }: { padding?: CSSProperties['padding'] }) {
  const { i18n, logButtonPressed } = useAppBase();
  const store = useObservable(getIt.get(FoodMarketBagModel).store);
  // This exit must stay below the hooks, which have to run in the same order on each render.
  if (!store) return null;
  // Encoding keeps the id in one path segment: an id such as `a/b` becomes `a%2Fb` instead of
  // adding a level to the route.
  const storePath = `/foodMarket/stores/${encodeURIComponent(store.id)}`;
  // The information button needs something to open: at least one schedule entry or a non-empty
  // description. An empty description counts as none.
  const hasInfo = store.schedule.length > 0 || Boolean(store.description);
  return (
    <div className={styles.bagInfo} style={{ padding }} data-testid="bag_info">
      <FoodMarketStoreIconContainer icon={store.images.icon} hasIcon={store.images.icon !== undefined} />
      <button
        type="button"
        className={styles.bagInfoNames}
        onClick={() => {
          logButtonPressed('store_info');
          void contextRouter.push(storePath);
        }}
      >
        <strong>{store.name}</strong>
        <span className={styles.link}>{i18n.get('apps.foodMarket.productsPage.showMenu')}</span>
      </button>
      {hasInfo && (
        <AppShortcutButton
          id="store_details_info"
          iconPath="assets/icons/information.svg"
          semanticsLabel={i18n.get('apps.foodMarket.details.info.information')}
          onPressed={() => void contextRouter.push(`${storePath}/info`)}
        />
      )}
    </div>
  );
}
