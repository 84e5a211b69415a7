/** The maps apps the app knows. */
export enum AppMapType {
  apple = 'apple',
  google = 'google',
  googleGo = 'googleGo',
  amap = 'amap',
  baidu = 'baidu',
  waze = 'waze',
  yandexMaps = 'yandexMaps',
  yandexNavi = 'yandexNavi',
  citymapper = 'citymapper',
  mapswithme = 'mapswithme',
  osmand = 'osmand',
  osmandplus = 'osmandplus',
  doubleGis = 'doubleGis',
  tencent = 'tencent',
  here = 'here',
  petal = 'petal',
}

/**
 * Finds the member whatever the case of `kind`, so "GOOGLEGO" gives `googleGo`; an unknown name
 * gives undefined, which callers must handle.
 */
export function appMapTypeOf(kind: string): AppMapType | undefined {
  return Object.values(AppMapType).find((member) => member.toLowerCase() === kind.toLowerCase());
}

export class AvailableAppMap {
  constructor(
    readonly mapName: string,
    readonly mapType: AppMapType,
    /** Asset path of the app's icon. */
    readonly icon: string,
  ) {}

  /**
   * Compares field by field, since `===` on two instances with the same contents is false. A field
   * added to the class must be added here too.
   */
  equals(other: AvailableAppMap): boolean {
    return this.mapName === other.mapName && this.mapType === other.mapType && this.icon === other.icon;
  }

  toString(): string {
    return `AvailableAppMap{mapName: ${this.mapName}, mapType: ${this.mapType}, icon: ${this.icon}}`;
  }
}
