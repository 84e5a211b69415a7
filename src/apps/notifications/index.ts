export { NotificationsRepository } from './data/repositories/notifications_repository';
export { NotificationTopicModel } from './data/models/notification_topic_model';
export { NotificationOptionModel } from './data/models/notification_option_model';
export {
  NotificationItemModel,
  NotificationActionModel,
  NotificationType,
} from './data/models/notification_item_model';
export { configureNotificationsDependencies } from './data/di/configure_notifications_dependencies';
export {
  NotificationDisabledDialog,
  showNotificationDisabledDialog,
} from './presentation/views/notification_disabled_dialog';
