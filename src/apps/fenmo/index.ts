import { lazyView } from '@/apps/base/lazy_view';

export { configureFenmoDependencies } from './data/di/configure_fenmo_dependencies';
export { FenmoRepository } from './data/repositories/fenmo_repository';
export { FenmoBannerAuth } from './presentation/views/fenmo_banner_auth';

/** The membership and ticketing linking dialog; its code, with the partners' sheets, loads as it opens. */
export const FenmoPartnersDialog = lazyView(() =>
  import('./presentation/views/fenmo_partners_dialog').then((module) => module.FenmoPartnersDialog),
);
