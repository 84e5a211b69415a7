import { createElement } from 'react';
import { showAppBottomSheet } from '@/apps/base/overlay/show_app_dialog';

/** Opens the instant-payment sheet; its code (and the QR drawing) loads with the first opening. */
export async function showPaymentPixSheet(orderId?: string): Promise<void> {
  const { PaymentPixPage } = await import('./payment_pix_page');
  await showAppBottomSheet(createElement(PaymentPixPage, { orderId }), {
    isDismissible: false,
    enableDrag: false,
  });
}
