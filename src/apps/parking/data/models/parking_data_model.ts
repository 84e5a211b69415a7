/*
 * Assembles the parking page's fixed content from the venue's points, tables of translation keys
 * and the app's translations. The getters turn these into models on demand and store them in one
 * private object, so later reads return the same instances. `AppI18n` must be in the locator
 * before a model is created, though no text is looked up until a getter runs.
 */
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { sameList } from '@/core/utils/value_equality';
import { venuePoints, type VenuePoint } from '../venue_points';
import { GeneralInfoModel } from './general_info_model';
import { LatLongModel } from './lat_long_model';
import { PingLatLongModel } from './ping_lat_long_model';

const keys = 'apps.home.pages.parking.data';

/** title, text and icon keys under `keys`, and the card's drawing. */
const generalInfoItems = [
  [
    'details.schedule.title',
    'details.schedule.content',
    'details.schedule.clockIcon',
    'assets/icons/clock.svg',
  ],
  [
    'details.reservation.title',
    'details.reservation.content',
    'details.reservation.qrCodeIcon',
    'assets/icons/qr-code.svg',
  ],
  [
    'details.distance.title',
    'details.distance.content',
    'details.distance.accessIcon',
    'assets/icons/runner.svg',
  ],
  ['details.cancel.title', 'details.cancel.content', 'details.cancel.cancelIcon', 'assets/icons/error.svg'],
] as const;

/**
 * Columns follow the order of the table above. `infoOf` takes a row apart by position and all four
 * are strings, so a swapped pair would still compile.
 */
const benefitItems = [
  ['vantages.first.title', 'vantages.first.subtitle', 'vantages.first.icon', 'assets/icons/home/route.svg'],
  ['vantages.second.title', 'vantages.second.subtitle', 'vantages.second.icon', 'assets/icons/lock.svg'],
  ['vantages.third.title', 'vantages.third.subtitle', 'vantages.third.icon', 'assets/icons/star.svg'],
] as const;

function pointOf({ position, address }: VenuePoint, name: string): PingLatLongModel {
  return new PingLatLongModel(new LatLongModel(position.latitude, position.longitude), name, address);
}

/**
 * The parking page's built-in content. Each field is built at its first read, in the language of
 * that moment, and then kept.
 */
export class ParkingDataModel {
  /**
   * Holds the translations object, not texts, so fields first read after a language change come
   * out in the new language while earlier ones keep the old.
   */
  private readonly i18n = getIt.get(AppI18n);
  private built: {
    parking?: PingLatLongModel;
    accessGates?: PingLatLongModel[];
    generalInfoList?: GeneralInfoModel[];
    benefits?: GeneralInfoModel[];
  } = {};

  /** The car park. */
  get parking(): PingLatLongModel {
    return (this.built.parking ??= pointOf(venuePoints.carPark, this.i18n.get(`${keys}.name`)));
  }

  /** The car park's five exits, in order. */
  get accessGates(): PingLatLongModel[] {
    // `map` counts from 0 and the exits from 1: index 0 passes "1" to the translation, which gives
    // "Saída 1" in Portuguese.
    return (this.built.accessGates ??= venuePoints.carParkExits.map((exit, index) =>
      pointOf(exit, this.i18n.get(`${keys}.exit`, [String(index + 1)])),
    ));
  }

  get generalInfoList(): GeneralInfoModel[] {
    return (this.built.generalInfoList ??= generalInfoItems.map((item) => this.infoOf(item)));
  }

  get benefits(): GeneralInfoModel[] {
    return (this.built.benefits ??= benefitItems.map((item) => this.infoOf(item)));
  }

  /**
   * Comparing reads the getters on both sides, so it also builds, and fixes the language of,
   * fields not read before.
   */
  equals(other: ParkingDataModel): boolean {
    return (
      sameList(this.generalInfoList, other.generalInfoList) &&
      this.parking.equals(other.parking) &&
      sameList(this.benefits, other.benefits) &&
      sameList(this.accessGates, other.accessGates)
    );
  }

  private infoOf([title, text, icon, asset]: readonly [string, string, string, string]): GeneralInfoModel {
    const get = (key: string) => this.i18n.get(`${keys}.${key}`);
    // The asset becomes the picture's source and the icon key its alternative text: the second
    // benefit gets `lock.svg` with "Cadeado".
    return new GeneralInfoModel(get(title), get(text), '', new CmsImageModel(asset, get(icon), ''));
  }
}
