/**
 * Brings the permission words of the browser and the push plugin down to one set of four states.
 */
export enum NotificationPermissionStatus {
  authorized = 'authorized',
  provisional = 'provisional',
  denied = 'denied',
  notDetermined = 'notDetermined',
}

/** The browser's and the push plugin's permission words. */
export function permissionFromPlatform(state: string): NotificationPermissionStatus {
  switch (state) {
    case 'granted':
    case 'authorized':
      return NotificationPermissionStatus.authorized;
    case 'provisional':
    case 'ephemeral':
      return NotificationPermissionStatus.provisional;
    case 'denied':
      return NotificationPermissionStatus.denied;
    // Any other word, such as the browser's 'default' or the plugin's 'prompt', counts as not
    // decided yet.
    default:
      return NotificationPermissionStatus.notDetermined;
  }
}
