/** The answer of the connectivity check. */
export enum ConnectivityStatus {
  online = 'online',
  offline = 'offline',
  /** The backend is in maintenance for this build, or the internet is up and the backend never answered. */
  maintenance = 'maintenance',
}

export enum MaintenanceStatus {
  maintenance = 'maintenance',
  online = 'online',
  /** The backend could not be asked. */
  undefined = 'undefined',
}

export enum AppLaunchStatus {
  notLaunched = 'notLaunched',
  launched = 'launched',
}
