export { AppVersionModel, AppVersionStatus } from './data/models/app_version_model';
export { AppVersionRepository } from './data/repositories/app_version_repository';
export { configureAppVersionDependencies } from './data/di/configure_app_version_dependencies';
export {
  ForceUpdateDialog,
  forceUpdateDialogOpen,
  showForceUpdateDialog,
} from './presentation/views/force_update_dialog';
export { startLedOn, startSettled } from './presentation/start_led_on';
