/*
 * Checks the two views of an order's pickup codes: one order-wide code followed by the units
 * already collected, and a list with one entry per unit. Both are asked of OrderDetailsModel,
 * mostly on two fixtures read once when the module loads. One has two different products with one
 * of three units collected; the other has two lines that share a product id and differ in
 * composition.
 */
import { describe, expect, it } from 'vitest';
import { orderDetailsJson, orderProductJson } from '@/test/food_market_json';
import { OrderDetailsModel } from './order_details_model';

const unit = (qrCode: string, isConsumed = false) => ({ qrCode, isConsumed });

// The A and B example: A two units, one collected; B one unit, not collected.
const aAndB = OrderDetailsModel.fromJson(
  orderDetailsJson({
    orderNumber: '77',
    qrCodeAllProducts: 'all-77',
    products: [
      orderProductJson({ id: 'A', name: 'Pastel', qrCodes: [unit('a1', true), unit('a2')] }),
      orderProductJson({ id: 'B', name: 'Chopp', composition: 'Gelado', qrCodes: [unit('b1')] }),
    ],
  }),
);

// Two lines of one product, each with its own options.
const twoCompositions = OrderDetailsModel.fromJson(
  orderDetailsJson({
    qrCodeAllProducts: 'all-78',
    orderNumber: '78',
    products: [
      orderProductJson({
        id: 'X',
        name: 'Lanche',
        composition: 'Sem cebola',
        qrCodes: [unit('x1'), unit('x2')],
      }),
      orderProductJson({
        id: 'X',
        name: 'Lanche',
        composition: 'Com bacon',
        qrCodes: [unit('x3'), unit('x4', true)],
      }),
    ],
  }),
);

/**
 * Shortens products to texts such as "B (Gelado) ×1", so that id, composition and quantity are
 * compared in one go; the name is not part of it.
 */
const summary = (products: ReadonlyArray<{ id: string; quantity: number; composition?: string }>) =>
  products.map(
    (product) =>
      `${product.id}${product.composition ? ` (${product.composition})` : ''} ×${product.quantity}`,
  );

describe('the order-wide code', () => {
  it('collects every unit left, then lists the collected units per product', () => {
    const { orderNumber, items } = aAndB.qrCodeOfOrder();
    expect(orderNumber).toBe('77');
    // Unit a1 is collected, a2 and b1 are not. The order-wide entry therefore counts one A and one
    // B, and the entry with the empty code holds the one collected A.
    expect(items.map((item) => [item.qrCode, item.isConsumed, summary(item.products)])).toEqual([
      ['all-77', false, ['A ×1', 'B (Gelado) ×1']],
      ['', true, ['A ×1']],
    ]);
  });

  it('keeps two compositions of one product apart', () => {
    const { items } = twoCompositions.qrCodeOfOrder();
    // Units are counted by id and composition together: x1 and x2 give 2, x3 gives 1, and the
    // collected x4 moves to its own entry. By id alone the first entry would read ×3.
    expect(items.map((item) => summary(item.products))).toEqual([
      ['X (Sem cebola) ×2', 'X (Com bacon) ×1'],
      ['X (Com bacon) ×1'],
    ]);
  });

  it('is there with no products once everything was collected', () => {
    const done = OrderDetailsModel.fromJson(
      orderDetailsJson({ products: [orderProductJson({ qrCodes: [unit('p1', true)] })] }),
    );
    // The order-wide entry stays first with an empty product list, so "nothing left to collect"
    // shows in its products and not in a missing entry.
    expect(done.qrCodeOfOrder().items.map((item) => [item.qrCode, item.products.length])).toEqual([
      ['pedido-1-all', 0],
      ['', 1],
    ]);
  });
});

describe('the codes per unit', () => {
  it('of every product: those still to collect first, each group in order', () => {
    const { items } = aAndB.allProductsQrCodes(undefined);
    expect(items.map((item) => [item.qrCode, item.isConsumed, summary(item.products)])).toEqual([
      ['a2', false, ['A ×1']],
      ['b1', false, ['B (Gelado) ×1']],
      ['a1', true, ['A ×1']],
    ]);
  });

  it('of one product: every line of it, whatever its composition', () => {
    // x4 comes last because it is collected.
    expect(twoCompositions.allProductsQrCodes('X').items.map((item) => item.qrCode)).toEqual([
      'x1',
      'x2',
      'x3',
      'x4',
    ]);
    expect(aAndB.allProductsQrCodes('B').items.map((item) => item.qrCode)).toEqual(['b1']);
    // An unknown id gives an empty list and no error.
    expect(aAndB.allProductsQrCodes('Z').items).toEqual([]);
  });
});
