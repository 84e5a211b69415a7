import type { OrderDetailsProductModel } from './order_details_product_model';
import type { OrderQrCodeDetails, OrderQrCodeItemProduct, OrderQrcodeItem } from './order_qr_code_details';

/** What an order's codes are made of. */
interface OrderCodesSource {
  readonly orderNumber: string;
  readonly qrCodeAllProducts: string;
  readonly products: readonly OrderDetailsProductModel[];
}

/**
 * The order-wide code with every unit not collected yet, then one entry per product with the units
 * collected. Lines of one product with different compositions stay apart, so each shows its own
 * options. The order-wide code is there even when everything was collected.
 */
export function qrCodeOfOrder(order: OrderCodesSource): OrderQrCodeDetails {
  const pending: Array<{ -readonly [K in keyof OrderQrCodeItemProduct]: OrderQrCodeItemProduct[K] }> = [];
  for (const product of order.products) {
    for (const code of product.qrCodes) {
      if (code.isConsumed) continue;
      const entry = pending.find(
        (candidate) => candidate.id === product.id && candidate.composition === product.composition,
      );
      if (entry) entry.quantity += 1;
      else
        pending.push({ id: product.id, name: product.name, composition: product.composition, quantity: 1 });
    }
  }
  const collected = order.products.flatMap((product): OrderQrcodeItem[] => {
    const consumed = product.qrCodes.filter((code) => code.isConsumed).length;
    if (consumed === 0) return [];
    const { id, name, composition } = product;
    return [{ qrCode: '', isConsumed: true, products: [{ id, name, composition, quantity: consumed }] }];
  });
  return {
    orderNumber: order.orderNumber,
    items: [{ qrCode: order.qrCodeAllProducts, isConsumed: false, products: pending }, ...collected],
  };
}

/** One code per unit, of one product or (without a product id) of all; those still to collect first. */
export function allProductsQrCodes(
  order: OrderCodesSource,
  productId: string | undefined,
): OrderQrCodeDetails {
  const items = order.products
    .filter((product) => productId === undefined || product.id === productId)
    .flatMap((product) =>
      product.qrCodes.map((code): OrderQrcodeItem => ({
        qrCode: code.qrCode,
        isConsumed: code.isConsumed,
        products: [{ id: product.id, name: product.name, quantity: 1, composition: product.composition }],
      })),
    );
  return {
    orderNumber: order.orderNumber,
    items: [...items.filter((item) => !item.isConsumed), ...items.filter((item) => item.isConsumed)],
  };
}
