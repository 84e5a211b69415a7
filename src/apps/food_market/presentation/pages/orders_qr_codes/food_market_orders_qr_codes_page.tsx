/*
 * Shows the codes for collecting an order's items, and the units already collected below or
 * without them. The page creates a controller for the order, optional product and code mode,
 * starts one load from an effect, and draws the loader, the list or an error with retry from its
 * observables. Each item becomes a card with a QR code and its products, or with the products
 * alone once collected. For as long as the page is open, a separate effect keeps screenshots
 * blocked.
 */
import { useEffect, useRef } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBarCodeWidget } from '@/apps/base/app_widgets/barcode/app_bar_code_widget';
import { AppAmountContainer } from '@/apps/base/app_widgets/coins/app_amount_container';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageController } from '@/apps/base/use_page_controller';
import { ScreenProtectorService } from '@/core/device/screen_protector_service';
import { getIt } from '@/core/di/get_it';
import { useObservable } from '@/core/utils/use_observable';
import type { OrderQrcodeItem } from '../../../data/models/order_qr_code_details';
import {
  FoodMarketFaqButton,
  FoodMarketPageLoadError,
  FoodMarketPageLoading,
} from '../../views/food_market_page_states';
import { orderNumberText } from '../../widgets/food_market_order_card';
import { FoodMarketOrdersQrCodesPageController } from './food_market_orders_qr_codes_page_controller';
import styles from './food_market_orders_qr_codes.module.css';

const texts = 'apps.foodMarket.orderDetails';

/**
 * Takes plain values instead of an order model, so any caller with a name, a quantity and a
 * collected flag can draw the card.
 */
export interface OrderDetailsProductCardProps {
  name: string;
  quantity: number;
  composition: string | undefined;
  /** Collected already: veiled, with the collected line under it. */
  isConsumed: boolean;
}

/** A product on a pickup code, or a product already collected. */
export function OrderDetailsProductCard({
  name,
  quantity,
  composition,
  isConsumed,
}: OrderDetailsProductCardProps) {
  // Collection changes the card in two places: the veil lies inside the product box, while the
  // check mark and its text follow below it and so stay uncovered. A missing or empty composition
  // leaves out its line.
  const { theme, i18n } = useAppBase();
  return (
    <div role="group" data-testid="order_details_product_card" data-consumed={isConsumed}>
      <div className={styles.productCard}>
        <AppAmountContainer amount={quantity} showNumber excludeSemantics={false} />
        <div className={styles.column}>
          <AppText textStyle={theme.headingSmall} color={theme.neutralHighLightColor}>
            {name}
          </AppText>
          {composition && (
            <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor}>
              {composition}
            </AppText>
          )}
        </div>
        {isConsumed && <div className={styles.veil} />}
      </div>
      {isConsumed && (
        <div className={styles.collectedRow}>
          <AppSvg asset="assets/icons/check_filled.svg" width={16} />
          <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighLightColor}>
            {i18n.get(`${texts}.withDrewItem`)}
          </AppText>
        </div>
      )}
    </div>
  );
}

/**
 * Collection is a property of the whole item: it hides the code with its hint and marks every
 * product below as collected. An item with two products therefore never shows one collected and
 * one open; such a mix needs two items.
 */
export function FoodMarketOrdersQrCodeItem({ item }: { item: OrderQrcodeItem }) {
  const { theme, i18n } = useAppBase();
  return (
    <div className={styles.item} data-testid="qr_code_item" data-consumed={item.isConsumed}>
      {!item.isConsumed && (
        <>
          <div className={styles.code}>
            <AppBarCodeWidget data={item.qrCode} barcodeType="qr" showCode size={312} />
          </div>
          <div role="group">
            <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor}>
              {i18n.get(`${texts}.status.info`)}
            </AppText>
          </div>
        </>
      )}
      {item.products.map((product, index) => (
        <OrderDetailsProductCard
          key={index}
          name={product.name}
          quantity={product.quantity}
          composition={product.composition}
          isConsumed={item.isConsumed}
        />
      ))}
    </div>
  );
}

/** Screenshots are blocked from the turn after the page opens until it closes. */
function useScreenShotBlock() {
  useEffect(() => {
    const protector = getIt.get(ScreenProtectorService);
    // The handle is kept for the cleanup. If the page closes before this timer fires, clearing it
    // prevents a late call from switching the block on after the page has gone.
    const timer = setTimeout(() => void protector.preventScreenShotON(), 0);
    return () => {
      // Cleared first, then switched off: the off call runs on every close, even when the block
      // was never switched on.
      clearTimeout(timer);
      void protector.preventScreenShotOFF();
    };
  }, []);
}

/** The codes the outlet scans to hand out an order's items. */
export function FoodMarketOrdersQrCodesPage({
  id,
  productId,
  showOrderQrCode,
}: {
  id: string;
  /**
   * Narrows the codes to one product of the order; left out, the codes cover the whole order.
   */
  productId?: string;
  /**
   * True asks for one code for the order, followed by what is collected; false lists the units one
   * by one. With three units open and one collected, that is one code against three.
   */
  showOrderQrCode: boolean;
}) {
  const { i18n } = useAppBase();
  const controller = usePageController(
    () => new FoodMarketOrdersQrCodesPageController(id, productId, showOrderQrCode),
  );
  useScreenShotBlock();
  const started = useRef(false);
  useEffect(() => {
    // Guards the automatic first load only. The retry button calls the controller directly, so it
    // works any number of times.
    if (started.current) return;
    started.current = true;
    void controller.getQrCodes();
  }, [controller]);
  const isLoading = useObservable(controller.isLoading);
  const details = useObservable(controller.qrCodeDetails);
  // The undefined check also narrows the type, which lets the list and the title read `details`
  // wherever `shown` holds.
  const shown = controller.showContent && details !== undefined;

  let body;
  // Loading is tested before the content, so a retry replaces the error view with the loader. It
  // starts out true in the controller, which keeps the error branch off the first frame.
  if (isLoading) {
    body = <FoodMarketPageLoading />;
  } else if (shown) {
    body = (
      <div className={styles.list}>
        {details.items.map((item, index) => (
          <FoodMarketOrdersQrCodeItem key={index} item={item} />
        ))}
      </div>
    );
  } else {
    // Whatever is neither loading nor showable ends here. Title and layout follow the same `shown`
    // flag, so this view has no order number and does not scroll.
    body = (
      <FoodMarketPageLoadError
        imageAsset="assets/images/error_image.svg"
        onRetry={() => void controller.getQrCodes()}
      />
    );
  }

  return (
    <AppBasePage id="food_market_orders_qr_codes" providers={[controller]}>
      <AppScaffold
        title={shown ? orderNumberText(i18n, details.orderNumber) : undefined}
        // The same help as the orders and the order's details.
        trailingAction={<FoodMarketFaqButton />}
        backgroundLayer={<AppDefaultScaffoldBackground />}
        bodyType={shown ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        body={body}
      />
    </AppBasePage>
  );
}
