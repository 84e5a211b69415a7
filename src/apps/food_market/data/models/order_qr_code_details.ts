/** A product on a pickup code: how many of its units the code collects (or were collected). */
export interface OrderQrCodeItemProduct {
  readonly id: string;
  readonly name: string;
  readonly quantity: number;
  readonly composition: string | undefined;
}

/** One pickup code; an empty code only lists units collected already. */
export interface OrderQrcodeItem {
  readonly qrCode: string;
  readonly isConsumed: boolean;
  readonly products: readonly OrderQrCodeItemProduct[];
}

/** The pickup codes of an order, for the codes page. */
export interface OrderQrCodeDetails {
  readonly orderNumber: string;
  readonly items: readonly OrderQrcodeItem[];
}
