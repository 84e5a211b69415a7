export enum LocationPermissionStatus {
  always = 'always',
  denied = 'denied',
  deniedForever = 'deniedForever',
  whileInUse = 'whileInUse',
  unableToDetermine = 'unableToDetermine',
}

export function isLocationGranted(status: LocationPermissionStatus): boolean {
  return status === LocationPermissionStatus.always || status === LocationPermissionStatus.whileInUse;
}

/** The facility's permission words, name for name; anything else cannot be told. */
export function locationPermissionOf(raw: string): LocationPermissionStatus {
  return (
    Object.values(LocationPermissionStatus).find((member) => member === raw) ??
    LocationPermissionStatus.unableToDetermine
  );
}
