import { brandIcon, PaymentMethod, pixIcon, walletIcon, type CreditsCardFlags } from './payment_method';

/** What a chosen payment and an order's payment show alike: the brand's icon and the card line. */
export abstract class Payment {
  /** A card payment without the card's brand shows the wallet. */
  getBrandIcon(method: PaymentMethod, brand: CreditsCardFlags | undefined): string {
    if (method === PaymentMethod.pix) return pixIcon;
    return brand === undefined ? walletIcon : brandIcon(brand);
  }

  /** "• • • • " and the spaced last digits; nothing for the instant payment or without a card. */
  getPaymentCardSubtitle(method: PaymentMethod, finalNumbers: string | undefined): string | undefined {
    if (method === PaymentMethod.pix || finalNumbers === undefined) return undefined;
    return `• • • • ${finalNumbers}`;
  }
}
