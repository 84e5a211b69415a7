/*
 * Builds fixed examples of the food market order widgets and exports them as grouped stories.
 * Plain JSON-shaped records go through the same fromJson readers as any other order data, so a
 * story draws a real model and not a hand-made object. The helpers card and details hold a
 * complete valid order, and each story passes only the fields it wants to differ. Icon and values
 * stories skip the models and hand their props over directly.
 */
import type { ReactNode } from 'react';
import type { PreviewStories } from '@/apps/base/preview/preview_story';
import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { OrderCardModel } from '../../data/models/order_card_model';
import { OrderDetailsModel } from '../../data/models/order_details_model';
import { FoodMarketOrderCard } from './food_market_order_card';
import { FoodMarketOrderProductsContainer } from './food_market_order_products_container';
import { FoodMarketStoreIconContainer } from './food_market_store_icon_container';
import { FoodMarketValuesContainer } from './food_market_values_container';

// The app's own picture, served with it: the stories draw a real picture without a network.
const picture = { src: '/assets/images/stadium_background.png', alt: 'Símbolo do bar' };
/**
 * The default outlet of both helpers, with an icon; stories that want the restaurant symbol pass
 * an outlet without one.
 */
const barNorte = { id: 'bar-norte', name: 'Bar do Norte', sectorName: 'Setor Norte', icon: picture };
const lines = [
  { name: 'Pastel de queijo', quantity: 2 },
  { name: 'Chopp Pilsen 400 ml', quantity: 1 },
  { name: 'Água mineral', quantity: 3 },
];

/**
 * Builds an order card from a valid base order. The order argument is spread last, so its fields
 * win, and an explicit null, as for orderNumber, replaces the base value. The store is replaced
 * whole, never merged: an outlet passed without an icon has none.
 */
function card(order: Record<string, unknown>, store: Record<string, unknown> = barNorte): OrderCardModel {
  // The assertion after fromJson holds only while the merged record stays readable as an order; an
  // override that makes the reader give nothing would break the story when it renders.
  return OrderCardModel.fromJson({
    store,
    order: {
      id: 'pedido-1001',
      datetime: '2026-12-19T19:10:00',
      productionStatus: 'preparing',
      paymentStatus: 'done',
      viewStatus: 'preparing',
      orderNumber: '1001',
      products: lines.slice(0, 1),
      ...order,
    },
  })!;
}

/**
 * Overrides apply at the top level only: a store of null removes the outlet, while an order key
 * would replace the whole order and not merge into it. The amounts agree with the products: 2 ×
 * 12.90 + 14.00 = 39.80, with no coupon taken off.
 */
function details(overrides: Record<string, unknown> = {}): OrderDetailsModel {
  return OrderDetailsModel.fromJson({
    store: barNorte,
    order: {
      id: 'pedido-1001',
      contact: '5511987654321',
      date: '2026-12-19T19:10:00',
      paymentStatus: 'done',
      productionStatus: 'accepted',
      viewStatus: 'accepted',
      qrCodeAllProducts: 'pedido-1001:todos',
      products: [
        { id: 'pastel', name: 'Pastel de queijo', price: 12.9, quantity: 2, qrCodes: [] },
        { id: 'chopp', name: 'Chopp Pilsen 400 ml', price: 14, quantity: 1, qrCodes: [] },
      ],
      subtotal: 39.8,
      couponValue: 0,
      orderNumber: '1001',
      payment: { paymentType: 'credit', creditCard: { brand: 'visa', finalNumbers: '4321' } },
      total: 39.8,
    },
    ...overrides,
  });
}

function Column({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</div>;
}

const stories: PreviewStories[] = [
  {
    group: 'Food market',
    component: 'FoodMarketOrderCard',
    stories: {
      // Status, number and line count vary together: one, two and three product lines, the last
      // card also without a number and from an outlet without an icon.
      in_progress: () => (
        <Column>
          <FoodMarketOrderCard order={card({ id: 'preparing', viewStatus: 'preparing' })} />
          <FoodMarketOrderCard
            order={card({ id: 'ready', viewStatus: 'readyForPickup', products: lines.slice(0, 2) })}
          />
          <FoodMarketOrderCard
            order={card(
              { id: 'without_number', viewStatus: 'pending', orderNumber: null, products: lines },
              { id: 'quiosque-sul', name: 'Quiosque do Sul' },
            )}
          />
        </Column>
      ),
      // The refused card has neither a number nor more than the one base product line, so it is
      // the shortest finished card.
      finished: () => (
        <Column>
          <FoodMarketOrderCard order={card({ id: 'done', viewStatus: 'done', products: lines })} />
          <FoodMarketOrderCard
            order={card(
              { id: 'canceled', viewStatus: 'canceled', products: lines.slice(0, 2) },
              { id: 'cantina-sul', name: 'Cantina do Sul' },
            )}
          />
          <FoodMarketOrderCard
            order={card({ id: 'refused_without_number', viewStatus: 'refused', orderNumber: null })}
          />
        </Column>
      ),
    },
  },
  {
    group: 'Food market',
    component: 'FoodMarketStoreIconContainer',
    stories: {
      // The first container needs both the image and hasIcon; either one missing leads to the
      // symbol, as in the second.
      with_and_without_icon: () => (
        <div style={{ display: 'flex', gap: 16 }}>
          <FoodMarketStoreIconContainer icon={new CmsImageModel(picture.src, picture.alt)} hasIcon />
          <FoodMarketStoreIconContainer icon={undefined} hasIcon={false} />
        </div>
      ),
    },
  },
  {
    group: 'Food market',
    component: 'FoodMarketOrderProductsContainer',
    stories: {
      with_and_without_store: () => (
        <Column>
          <FoodMarketOrderProductsContainer order={details()} />
          <FoodMarketOrderProductsContainer order={details({ store: null })} />
        </Column>
      ),
    },
  },
  {
    group: 'Food market',
    component: 'FoodMarketValuesContainer',
    stories: {
      // The amounts are ready-made texts, the widget does no sum: 45.30 − 4.53 = 40.77 in the
      // first, and a zero coupon in the second still keeps its row.
      with_and_without_coupon: () => (
        <Column>
          <FoodMarketValuesContainer subtotal="R$ 45,30" couponValue="-R$ 4,53" total="R$ 40,77" hasCoupon />
          <FoodMarketValuesContainer
            subtotal="R$ 39,80"
            couponValue="R$ 0,00"
            total="R$ 39,80"
            hasCoupon={false}
          />
        </Column>
      ),
    },
  },
];

export default stories;
