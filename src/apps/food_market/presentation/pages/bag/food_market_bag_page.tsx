/*
 * Draws the bag page from the bag model that its controller holds. Child components subscribe to
 * the lines and to each line's quantity and note, and they send presses back to the controller,
 * which changes the bag and logs the event. The controller reaches the dialog and the navigation
 * only through the actions object built here. Whether a store is set decides between the bag's
 * content and the empty message, while the products decide how the clean button looks.
 */
import { useEffect, useMemo, useState } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppBasePageContent } from '@/apps/base/app_base_page_content';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { AppDetailsImageLargeCard } from '@/apps/base/app_widgets/cards/app_details_image_large_card';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { usePageController } from '@/apps/base/use_page_controller';
import { contextRouter } from '@/core/routes/context_router';
import { withOpacity } from '@/core/themes/app_color';
import { useObservable } from '@/core/utils/use_observable';
import type { FoodMarketBagProductModel } from '../../../data/models/food_market_bag_product_model';
import { FoodMarketShopBagFooter } from '../../views/food_market_bag_footers';
import { FoodMarketBagInfoArea } from '../../views/food_market_bag_info_area';
import { FoodMarketQuantityButtons } from '../../views/food_market_quantity_buttons';
import { FoodMarketSection } from '../../views/food_market_section';
import { showFoodMarketWarningDialog } from '../../views/food_market_warning_dialog';
import { StoreDetailsMoreAskedCard } from '../store_details/store_details_views';
import {
  FoodMarketBagPageController,
  type FoodMarketBagPageActions,
} from './food_market_bag_page_controller';
import styles from './bag.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** The bag: its lines, more of the same store, and the way on to the summary. */
export function FoodMarketBagPage() {
  useRedrawOnRead();
  const { i18n, theme } = useAppBase();
  // Rebuilt only when i18n changes, since the dialog texts are read from it; otherwise the
  // controller is handed the same object at each draw.
  const actions = useMemo<FoodMarketBagPageActions>(
    () => ({
      showConfirmCleanDialog: (onConfirm) =>
        void showFoodMarketWarningDialog({
          // The clean dialog shares the change-store dialog's id.
          id: 'change_store',
          title: i18n.get('apps.foodMarket.productsPage.dialogs.clean.title'),
          description: i18n.get('apps.foodMarket.productsPage.dialogs.clean.description'),
          showCloseButton: true,
          secondary: { id: 'cancel', label: i18n.get('apps.foodMarket.productsPage.dialogs.cancelText') },
          primary: {
            id: 'change_store',
            label: i18n.get('apps.foodMarket.productsPage.dialogs.clean.confirmText'),
            // The dialog goes before onConfirm runs, because onConfirm pops the page and then
            // empties the bag. In the other order the page's pop would happen with the dialog
            // still open.
            onPressed: () => {
              contextRouter.popDialog();
              onConfirm();
            },
          },
        }),
      // Called by the controller after the last line is removed and after a confirmed clean.
      pop: () => contextRouter.pop(),
    }),
    [i18n],
  );
  const controller = usePageController(() => new FoodMarketBagPageController(), actions);
  const bag = controller.bag;
  const store = useObservable(bag.store);
  // Read at each draw for the clean button, which fades to 0.3 opacity on an empty bag but still
  // takes presses; cleanBag() ignores them then. The footer's state below keeps only the first
  // value.
  const hasProducts = bag.hasProducts;
  // Taken once: a bag that was empty at the opening keeps a disabled button.
  const [enabled] = useState(hasProducts);

  // The log waits for a zero timer that the cleanup cancels, so an effect that is set up, torn
  // down and set up again at once, as React's strict mode does in development, logs one opening
  // instead of two.
  useEffect(() => {
    const timer = setTimeout(() => controller.logOpening(), 0);
    return () => clearTimeout(timer);
  }, [controller]);

  return (
    <AppBasePage id="food_market_bag" providers={[controller]}>
      <AppScaffold
        centerView={<strong className={styles.title}>{i18n.get('apps.foodMarket.productsPage.bag')}</strong>}
        trailingAction={
          <AppTextButton
            id="clean_bag"
            text={i18n.get('apps.general.clean')}
            textScaleFactor={1}
            color={hasProducts ? theme.highlightPureColor : withOpacity(theme.highlightPureColor, 0.3)}
            onPressed={() => controller.cleanBag()}
          />
        }
        barColor={theme.brandDarkColor}
        bodyType={AppScaffoldBodyType.scroll}
        bottomView={
          <FoodMarketShopBagFooter
            enabled={enabled}
            onPressed={() => void contextRouter.push('/foodMarket/summary')}
          />
        }
        body={
          store ? (
            <div className={styles.body}>
              <FoodMarketBagInfoArea />
              <BagRequestArea controller={controller} />
              <BagAddArea controller={controller} storeId={store.id} />
            </div>
          ) : (
            <AppBasePageContent
              title={i18n.get('core.utils.noContentTitle')}
              description={i18n.get('apps.foodMarket.productsPage.emptyBag')}
              padding={EdgeInsets.all(24)}
            />
          )
        }
      />
    </AppBasePage>
  );
}

/**
 * Subscribes to the list of lines, so a removed product disappears from here. The product id as
 * key keeps the remaining rows attached to their own lines.
 */
function BagRequestArea({ controller }: { controller: FoodMarketBagPageController }) {
  const { i18n } = useAppBase();
  const lines = useObservable(controller.bag.products);
  return (
    <FoodMarketSection title={i18n.get('apps.foodMarket.productsPage.request')}>
      <ul className={styles.lines}>
        {lines.map((line) => (
          <BagLine key={line.product.id} controller={controller} line={line} />
        ))}
      </ul>
    </FoodMarketSection>
  );
}

/**
 * One line of the bag. It subscribes to its own quantity and observation, as these are observables
 * inside the line and can change while the list stays the same array.
 */
function BagLine({
  controller,
  line,
}: {
  controller: FoodMarketBagPageController;
  line: FoodMarketBagProductModel;
}) {
  const quantity = useObservable(line.quantity);
  const observation = useObservable(line.observation);
  const { product } = line;
  // The struck price appears only with a discount, whereas discountPriceShowed is drawn in both
  // cases. The buttons report a difference, not a total: -1 is logged as a removal from the cart
  // and 1 as an addition. Removing the line takes the other path, through removeProduct(), which
  // also closes the page if it was the last one.
  return (
    <li data-testid="bag_line" data-product={product.id}>
      <AppDetailsImageLargeCard
        isTappable={false}
        isCmsImage={product.thumbnail !== undefined}
        image={product.thumbnail}
        title={product.name}
        description={observation}
        extraContent={
          <span className={styles.lineRow}>
            <span className={styles.prices}>
              {product.hasDiscount && <s className={styles.struck}>{line.realPriceShowed}</s>}
              <span className={styles.price}>{line.discountPriceShowed}</span>
            </span>
            <FoodMarketQuantityButtons
              quantity={quantity}
              size={32}
              onChanged={(delta) => controller.changeQuantity(line, delta)}
              onRemove={() => controller.removeProduct(product.id)}
            />
          </span>
        }
      />
    </li>
  );
}

function BagAddArea({ controller, storeId }: { controller: FoodMarketBagPageController; storeId: string }) {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  // Worked out anew at each draw from the store's menu minus the products in the bag, so a
  // suggestion leaves once it is added.
  const products = controller.otherProducts;
  // With the whole menu in the bag the heading goes too. The hooks stand above this return because
  // React needs them called in the same order at each draw.
  if (products.length === 0) return null;
  // A product listed in two sections is suggested twice, so its id alone would give duplicate
  // keys; the index makes them differ, as in pastel-0 and pastel-1.
  return (
    <FoodMarketSection title={i18n.get('apps.foodMarket.productsPage.addAlso')} testId="bag_add_area">
      <div className={styles.suggestions}>
        {products.map((product, index) => (
          <StoreDetailsMoreAskedCard key={`${product.id}-${index}`} storeId={storeId} product={product} />
        ))}
      </div>
    </FoodMarketSection>
  );
}
