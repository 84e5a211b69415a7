export { configureFenmoDependencies } from './data/di/configure_fenmo_dependencies';
export { FenmoRepository } from './data/repositories/fenmo_repository';
export { FenmoBannerAuth } from './presentation/views/fenmo_banner_auth';
export { FenmoPartnersDialog } from './presentation/views/fenmo_partners_dialog_lazy';
