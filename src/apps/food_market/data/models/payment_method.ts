/*
 * Defines the payment methods, the poll answers and the card brands as string enums, and maps
 * methods to titles and brands to icon paths. The value lists serve as the accepted texts when
 * JSON is read, as the order's payment does with paymentMethods.
 */
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';

export enum PaymentMethod {
  credit = 'credit',
  /** The instant payment. */
  pix = 'pix',
}

export const paymentMethods = Object.values(PaymentMethod);

/** "Pix" is the payment's own name in every language. */
export function getCardTitle(method: PaymentMethod, i18n: AppI18n = getIt.get(AppI18n)): string {
  // The default i18n is resolved before this check, so a call without one needs AppI18n registered
  // even for "Pix".
  return method === PaymentMethod.pix
    ? 'Pix'
    : i18n.get('apps.foodMarket.summaryPage.paymentBottomSheet.credit');
}

/** The answer of the instant payment's poll. */
export enum PixStatus {
  notChanged = 'notChanged',
  expired = 'expired',
  accepted = 'accepted',
}

export const pixStatuses = Object.values(PixStatus);

/** A card's brand. */
export enum CreditsCardFlags {
  visa = 'visa',
  master = 'master',
  elo = 'elo',
  americanExpress = 'americanExpress',
  hipercard = 'hipercard',
  dinnersClub = 'dinnersClub',
  other = 'other',
}

export const creditsCardFlags = Object.values(CreditsCardFlags);

export const walletIcon = 'assets/icons/wallet.svg';
export const pixIcon = 'assets/icons/pix.svg';

/**
 * File names do not follow the enum values (master uses mastercard.svg, hipercard uses hiper.svg),
 * so a path cannot be built from the brand.
 */
const brandIcons: Record<CreditsCardFlags, string> = {
  [CreditsCardFlags.visa]: 'assets/icons/credit_card_flags/visa.svg',
  [CreditsCardFlags.master]: 'assets/icons/credit_card_flags/mastercard.svg',
  [CreditsCardFlags.elo]: 'assets/icons/credit_card_flags/elo.svg',
  [CreditsCardFlags.americanExpress]: 'assets/icons/credit_card_flags/american_express.svg',
  [CreditsCardFlags.hipercard]: 'assets/icons/credit_card_flags/hiper.svg',
  [CreditsCardFlags.dinnersClub]: 'assets/icons/credit_card_flags/diners.svg',
  [CreditsCardFlags.other]: walletIcon,
};

export function brandIcon(brand: CreditsCardFlags): string {
  return brandIcons[brand];
}
