export { configureFenmoDependencies } from './data/di/configure_fenmo_dependencies';
export { FenmoRepository, FenmoRepositoryImpl } from './data/repositories/fenmo_repository';
export {
  FenmoDatasource,
  FenmoDatasourceImpl,
  type FenmoResetPasswordRequest,
} from './data/datasources/fenmo_datasource';
export { FenmoLoginType, FenmoModel } from './data/models/fenmo_model';
export { FenmoBannerAuth } from './presentation/views/fenmo_banner_auth';
export { FenmoPartnersDialog } from './presentation/views/fenmo_partners_dialog';
