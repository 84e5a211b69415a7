export { configureFenmoDependencies } from './data/di/configure_fenmo_dependencies';
export { FenmoRepository } from './data/repositories/fenmo_repository';
export { FenmoRepositoryImpl } from './data/repositories/fenmo_repository_impl';
export { FenmoDatasource, type FenmoResetPasswordRequest } from './data/datasources/fenmo_datasource';
export { FenmoDatasourceImpl } from './data/datasources/fenmo_datasource_impl';
export { FenmoLoginType, FenmoModel } from './data/models/fenmo_model';
export { FenmoBannerAuth } from './presentation/views/fenmo_banner_auth';
export { FenmoPartnersDialog } from './presentation/views/fenmo_partners_dialog';
