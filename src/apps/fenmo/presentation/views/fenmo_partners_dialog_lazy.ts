import { lazyView } from '@/apps/base/lazy_view';

/** The membership and ticketing linking dialog; its code, with the partners' sheets, loads as it opens. */
export const FenmoPartnersDialog = lazyView(() =>
  import('./fenmo_partners_dialog').then((module) => module.FenmoPartnersDialog),
);
