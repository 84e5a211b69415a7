/*
 * Builds the bottom bars that show the bag's total beside a button. Both footers read the same
 * registered bag through `useBag` and share `FooterRow` and `BagDiscountLines`, so amounts look
 * alike on the pages that place them. The shop footer leaves its action to the caller, while the
 * other one chooses its own content and destination from the bag and the order manager.
 */
import type { ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppBottomContainerButton } from '@/apps/base/app_widgets/cards/app_bottom_container_button';
import { getIt } from '@/core/di/get_it';
import { contextRouter } from '@/core/routes/context_router';
import { FoodMarketBagModel } from '../../data/models/food_market_bag_model';
import { OrderManager } from '../controllers/order_manager';
import { showPaymentPixSheet } from '../pages/payment_pix/show_payment_pix_sheet';
import styles from './food_market_views.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/**
 * The redraw hook runs before the bag is read, and the bag is looked up again on each render
 * rather than kept in state.
 */
function useBag(): FoodMarketBagModel {
  useRedrawOnRead();
  const bag = getIt.get(FoodMarketBagModel);
  return bag;
}

/** The total to pay, after the struck list total while a discount applies. */
function BagDiscountLines({ bag }: { bag: FoodMarketBagModel }) {
  // `discountShowed` is rendered with or without a discount, so it carries the amount to pay in
  // both cases; only the struck `realPriceShowed` depends on `showDiscount`.
  return (
    <span className={styles.discountLines}>
      {bag.showDiscount && (
        <s className={styles.struck} data-testid="bag_real_price">
          {bag.realPriceShowed}
        </s>
      )}
      <span className={styles.discount} data-testid="bag_total">
        {bag.discountShowed}
      </span>
    </span>
  );
}

function FooterRow({ info, button }: { info: ReactNode; button: ReactNode }) {
  return (
    <div className={styles.footerRow}>
      <div className={styles.footerInfo}>{info}</div>
      <div className={styles.footerButton}>{button}</div>
    </div>
  );
}

export interface FoodMarketShopBagFooterProps {
  label?: string;
  isLoading?: boolean;
  /**
   * Runs on a press of the enabled button; a press while disabled goes to an empty handler
   * instead.
   */
  onPressed: () => void;
  enabled: boolean;
}

/** The bag's total with the button that goes on (the bag page and the summary place it). */
export function FoodMarketShopBagFooter({
  label,
  isLoading = false,
  onPressed,
  enabled,
}: FoodMarketShopBagFooterProps) {
  const { i18n } = useAppBase();
  const bag = useBag();
  // The bar is 16 taller with a discount, 104 against 88, to make room for the struck total.
  return (
    <AppBottomContainerButton height={bag.showDiscount ? 104 : 88} padding="16px 24px">
      <FooterRow
        info={
          <>
            <span>{i18n.get('apps.general.total')}</span>
            <BagDiscountLines bag={bag} />
          </>
        }
        button={
          <AppPrimaryCircularButton
            id="continue"
            label={label ?? i18n.get('apps.general.continue')}
            isLoading={isLoading}
            isEnabled={enabled}
            isActive={enabled}
            onPressedDisabled={() => {}}
            onPressed={onPressed}
          />
        }
      />
    </AppBottomContainerButton>
  );
}

/** The way to the bag while it has products, else to the pending instant payment, else nothing. */
export function FoodMarketShowBagFooter() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const bag = useBag();
  // The order manager may not be registered yet, so it is checked before `get`; without it the
  // instant payment bar is skipped.
  const manager = getIt.isRegistered(OrderManager) ? getIt.get(OrderManager) : undefined;
  // The bag comes first: with products in it and an instant payment pending, only the way to the
  // bag is shown. `bag.units` is passed twice below, as a number to choose the plural form and as
  // text to fill it.
  if (bag.hasProducts) {
    return (
      <AppBottomContainerButton height={bag.showDiscount ? 104 : 88} padding="16px 24px">
        <FooterRow
          info={
            <>
              <span>
                {i18n.getPlural('apps.foodMarket.productsPage.currentProducts', bag.units, [
                  String(bag.units),
                ])}
              </span>
              <BagDiscountLines bag={bag} />
            </>
          }
          button={
            <AppPrimaryCircularButton
              id="show_bag"
              label={i18n.get('apps.foodMarket.productsPage.showBag')}
              isActive
              onPressed={() => void contextRouter.push('/foodMarket/bag')}
            />
          }
        />
      </AppBottomContainerButton>
    );
  }
  // Reached only with an empty bag. This bar shows no total, just the button that opens the
  // payment sheet.
  if (manager?.hasPixFooter) {
    return (
      <AppBottomContainerButton>
        <AppPrimaryCircularButton
          id="show_pix"
          label={i18n.get('apps.foodMarket.orderDetails.changeOrderBlockedPix.footer')}
          isActive
          onPressed={() => void showPaymentPixSheet()}
        />
      </AppBottomContainerButton>
    );
  }
  // The hooks above have already run by now, so moving between the three outcomes keeps their
  // order stable.
  return null;
}
