import { token } from '@/core/di/get_it';

/**
 * Opens the membership programme's login sheet. The membership feature registers it, so the tickets
 * feature reaches that sheet without importing it.
 */
export interface FenmoLoginOpener {
  /** `linkTicketPartner`: once the membership is linked, the ticketing partner is linked through it. */
  open(options: { linkTicketPartner: boolean }): void;
}

export const FenmoLoginOpener = token<FenmoLoginOpener>('FenmoLoginOpener');
