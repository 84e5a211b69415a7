/*
 * Draws the page of one product, from which a chosen quantity and a note go into the bag. The page
 * reads the load state from the controller and picks the loader, an error block with a retry, the
 * default route or the product. The note and the quantity are observables of the controller, each
 * watched by the view that shows it, which also sends the user's changes back. Dialogs and
 * navigation are built in useActions and handed to the controller, so it can ask for them without
 * knowing the router or the texts.
 */
import { useEffect, useMemo } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDefaultRoute } from '@/apps/base/app_default_route';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppBottomContainerButton } from '@/apps/base/app_widgets/cards/app_bottom_container_button';
import { AppTextField } from '@/apps/base/app_widgets/fields/app_text_field';
import { AppHtmlWidget } from '@/apps/base/app_widgets/html/app_html_widget';
import { AppCachedImage } from '@/apps/base/app_widgets/images/app_cached_image';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { usePageController } from '@/apps/base/use_page_controller';
import { CacheState } from '@/core/cache/cache_data';
import { useCacheData } from '@/core/cache/use_cache_data';
import { NumberExtension } from '@/core/extensions/number_extension';
import { contextRouter } from '@/core/routes/context_router';
import { blackColor } from '@/core/themes/app_color';
import { useObservable } from '@/core/utils/use_observable';
import type { FoodMarketProductModel } from '../../../data/models/food_market_product_model';
import { FoodMarketDiscountArea } from '../../views/food_market_discount_area';
import { FoodMarketQuantityButtons } from '../../views/food_market_quantity_buttons';
import { showFoodMarketWarningDialog } from '../../views/food_market_warning_dialog';
import { showPaymentPixSheet } from '../payment_pix/show_payment_pix_sheet';
import {
  FoodMarketProductDetailsPageController,
  type FoodMarketProductDetailsPageActions,
} from './food_market_product_details_page_controller';
import styles from './product_details.module.css';

export interface FoodMarketProductDetailsPageProps {
  /** The product. */
  pid: string;
  /** The store the product is added from. */
  id: string;
}

/**
 * Encoding keeps the id a single path segment: "a/b" gives /foodMarket/stores/a%2Fb.
 */
const storePath = (storeId: string) => `/foodMarket/stores/${encodeURIComponent(storeId)}`;

function useActions() {
  const { i18n } = useAppBase();
  // The object stays the same between renders until i18n changes, because the dialogs capture its
  // texts.
  return useMemo<FoodMarketProductDetailsPageActions>(
    () => ({
      // The store's name sits as a React node between two translated halves, so it can be set in
      // bold and is still escaped as text. The confirm callback is passed on as it is: unlike the
      // Pix dialog's button below, nothing here pops the dialog.
      showChangeStoreDialog: (storeName, onConfirm) =>
        void showFoodMarketWarningDialog({
          id: 'change_store',
          title: i18n.get('apps.foodMarket.productsPage.dialogs.modifyOrder.title'),
          description: '',
          richDescription: (
            <>
              {i18n.get('apps.foodMarket.productsPage.dialogs.modifyOrder.description')}
              <strong>{storeName}</strong>
              {i18n.get('apps.foodMarket.productsPage.dialogs.modifyOrder.description2')}
            </>
          ),
          showCloseButton: true,
          secondary: { id: 'not_now', label: i18n.get('apps.home.pages.profile.buttons.notNow') },
          primary: {
            id: 'change_store',
            label: i18n.get('apps.general.confirmations.confirmChange'),
            onPressed: onConfirm,
          },
        }),
      // Offers two ways on: the secondary button carries no handler of its own here, while the
      // primary one leads to the pending payment.
      showBlockByPixDialog: () =>
        void showFoodMarketWarningDialog({
          id: 'order_blocked_by_pix',
          title: i18n.get('apps.foodMarket.orderDetails.changeOrderBlockedPix.title'),
          description: i18n.get('apps.foodMarket.orderDetails.changeOrderBlockedPix.description'),
          showCloseButton: true,
          secondary: { id: 'got_it', label: i18n.get('apps.general.warningPrimaryButton') },
          primary: {
            id: 'go_to_pendent_pix',
            label: i18n.get('apps.foodMarket.orderDetails.changeOrderBlockedPix.button'),
            // The warning is popped before the sheet is requested. popDialog names no target, so
            // calling it once the sheet was open could close the sheet instead.
            onPressed: () => {
              contextRouter.popDialog();
              // With no order id the sheet finds the active order waiting for its payment.
              void showPaymentPixSheet();
            },
          },
        }),
      goToBag: () => void contextRouter.push('/foodMarket/bag'),
      goToStorePage: (storeId) => void contextRouter.push(storePath(storeId)),
      popDialog: () => contextRouter.popDialog(),
    }),
    [i18n],
  );
}

/** One product of a store's menu: how many, a note for the counter, and the way into the bag. */
export function FoodMarketProductDetailsPage({ pid, id }: FoodMarketProductDetailsPageProps) {
  const { theme, i18n } = useAppBase();
  const actions = useActions();
  const controller = usePageController(() => new FoodMarketProductDetailsPageController(pid, id), actions);
  // The result is unused: the call is there to redraw the page when the cache changes, since the
  // state and product below are read from the controller as ordinary values.
  useCacheData(controller.cache);

  useEffect(() => {
    // The zero delay gives the cleanup a chance to cancel. When React's strict mode mounts,
    // unmounts and mounts again, the first timer is cleared and the opening is logged once.
    const timer = setTimeout(() => controller.logOpening(), 0);
    return () => clearTimeout(timer);
  }, [controller]);

  const state = controller.foodMarketState;
  const product = controller.product;
  // A finished load without a product has nothing to show, so the default route takes the page's
  // place. Loading and error also lack a usable product but must not end up here, hence the check
  // on the state. The hooks stay above this return, as React needs them called in the same order
  // on every render.
  if (state === CacheState.done && !product) return <AppDefaultRoute />;
  // Besides choosing the layout, the product check narrows the type, so the views below receive a
  // defined product. When true, the page scrolls under a header 230 high and keeps 150px free at
  // the bottom, against 64px otherwise, because the footer is then present.
  const loaded = state === CacheState.done && product !== undefined;

  return (
    <AppBasePage id="product_details" providers={[controller]}>
      <AppScaffold
        title={product?.name}
        backgroundColor={blackColor}
        headerGradient={theme.defaultGradientPage}
        header={loaded ? <ProductImage product={product} /> : undefined}
        headerHeight={loaded ? 230 : 0}
        bodyType={loaded ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        solidButtons={loaded}
        bodyPadding={`0 24px ${loaded ? 150 : 64}px`}
        goTopBottomOffset={140}
        bottomView={loaded ? <ProductFooter controller={controller} product={product} /> : undefined}
        body={
          state === CacheState.error ? (
            <AppEmptyPageArea
              pageTitle={i18n.get('apps.foodMarket.details.product.title')}
              title={i18n.get('apps.general.somethingWentWrong')}
              description={i18n.get('apps.foodMarket.details.product.errorOnInit')}
              buttonId="error"
              buttonLabel={i18n.get('apps.general.tryAgain')}
              onPressed={() => controller.reload()}
              imageAsset="assets/images/warning_image.svg"
            />
          ) : loaded ? (
            <ProductContent controller={controller} product={product} />
          ) : (
            <div className={styles.progress}>
              <AppCircularProgressIndicator />
            </div>
          )
        }
      />
    </AppBasePage>
  );
}

/**
 * A product without a cover switches useImage off, which leaves the bundled fallback asset. The
 * 100% sizes make the picture fill the cover box, so its dimensions are set by the stylesheet.
 */
function ProductImage({ product }: { product: FoodMarketProductModel }) {
  return (
    <div className={styles.cover}>
      <AppCachedImage
        useImage={product.cover !== undefined}
        image={product.cover}
        fallbackAsset="assets/images/food_market/details/product_error_main_image.png"
        fit="cover"
        width="100%"
        height="100%"
      />
    </div>
  );
}

/**
 * The product is passed beside the controller because the page has already checked that it is
 * defined, and the views needn't check again.
 */
interface ProductViewProps {
  controller: FoodMarketProductDetailsPageController;
  product: FoodMarketProductModel;
}

function ProductContent({ controller, product }: ProductViewProps) {
  const { i18n } = useAppBase();
  // Feeds both the field's initial value and its counter: "no onions" shows 9/40. The length
  // counts UTF-16 units, so many emoji count as two. The limit of 40 is written in maxLength and
  // again in the counter text, and the two have to change together.
  const observation = useObservable(controller.observation);
  return (
    <div className={styles.content}>
      {product.description && <AppHtmlWidget html={product.description} />}
      <FoodMarketDiscountArea
        realPriceText={NumberExtension.formatMoney(product.realPriceCents)}
        priceText={NumberExtension.formatMoney(product.priceCents)}
        hasDiscount={product.hasDiscount}
      />
      <h2 className={styles.heading}>{i18n.get('apps.foodMarket.details.product.observation.title')}</h2>
      <AppTextField
        id="observation"
        label=""
        hintText={i18n.get('apps.foodMarket.details.product.observation.hint')}
        isValid={false}
        initialValue={observation}
        maxLength={40}
        counterText={`${observation.length}/40`}
        textInputAction="done"
        onChanged={(text) => controller.setObservation(text)}
      />
    </div>
  );
}

function ProductFooter({ controller, product }: ProductViewProps) {
  const { i18n } = useAppBase();
  // Both the buttons and the total in the add button's label are drawn from this one value, so
  // they can't disagree. The buttons report a change rather than a new quantity, and the
  // controller settles the result. Adding takes no arguments, as the controller already holds the
  // quantity and the note.
  const quantity = useObservable(controller.quantity);
  return (
    <AppBottomContainerButton padding="16px 24px">
      <div className={styles.footer}>
        <span className={styles.footerQuantity}>
          <FoodMarketQuantityButtons
            quantity={quantity}
            onChanged={(delta) => controller.addQuantity(delta)}
            size={32}
            keepOne
          />
        </span>
        <span className={styles.footerAdd}>
          <AppPrimaryCircularButton
            id="add_unit"
            label={i18n.get('apps.foodMarket.details.product.add', [
              product.detailsTotalPriceShowed(quantity),
            ])}
            isActive
            onPressed={() => controller.confirmAddProduct()}
          />
        </span>
      </div>
    </AppBottomContainerButton>
  );
}
