import { AccountStore } from './accounts';
import { defaultPartnerBases, PartnerAccounts, type PartnerBases } from './partner_accounts';
import type { SeedLineUp } from './seed/line_ups';
import type { PlannerVariant } from './seed/planner';
import type { SeedSplash } from './seed/splashes';

/** What a device may ask of the events list in place of the seed's, for the home's event blocks. */
export type EventsVariant = 'noSpotlight' | 'oneGeneral' | 'nothingUpcoming';

/** What a device may ask of a line-up in place of the seed's, for the home's pitch. */
export type LineUpVariant =
  'officialOnly' | 'officialAndUser' | 'notAllowed' | 'ninePlayers' | 'unknownFormation';

/** What a device may ask of the matches list in place of the seed, for the home's calendar. */
export type MatchesVariant = 'twelveUpcoming' | 'onlyPast' | 'onlyUpcoming' | 'none' | 'noBroadcaster';

/** What a device can ask of the news answers, besides failing them. */
export type NewsVariant =
  /** The page from "start" 10 begins with the last item of the first page. */
  | 'repeatedItem'
  | 'noCategories'
  | 'categoryWithoutTitle'
  /** Answers for the category "clube" and for the search "torcida" take 2 s. */
  | 'slowAnswers'
  /** Every article is "{}". */
  | 'emptyArticle';

/** Switches tests and demos flip at run time; a device may carry its own overrides. */
export interface Switches {
  /** "build" of MAINTENANCE_MODE: "" is online, a build number at or above the app's is maintenance. */
  maintenanceBuild: string;
  /** "build" of LAUNCH_STATUS: "" is launched. */
  launchBuild: string;
  versionStatus: 'updated' | 'hasNewVersion' | 'forceUpdate';
  /** Answer the feature toggles with 204 No Content. */
  featureTogglesNoContent: boolean;
  /** Fail every call of these names with a 500. */
  failing: string[];
  /** Answer the next request that carries a bearer token with 401, then switch off. */
  unauthorizedOnce: boolean;
  /** The splash list in place of the seeded one. */
  splashscreens?: SeedSplash[];
  /** The events list in place of the seed's (see `EventsVariant`). */
  eventsVariant?: EventsVariant;
  /** The matches list in place of the seed's (see `MatchesVariant`). */
  matchesVariant?: MatchesVariant;
  /** What "/v2/matches/next-match" answers in place of the next match. */
  nextMatchBody: 'match' | 'empty' | 'emptyObject' | 'unreadable';
  /** The planner event without its "audienceNumber". */
  plannerWithoutAudience: boolean;
  /** A forecast whose kind of weather the app does not know. */
  unknownWeather: boolean;
  /** A parking area whose free spots are not a whole number. */
  fractionalFreeSpots: boolean;
  /** The occupancy answers an empty "areas" list. */
  noParkingAreas: boolean;
  /** The planner in place of the signed-in account's own (accounts are shared by parallel tests). */
  plannerVariant?: PlannerVariant;
  /** Changes to the news answers (see `NewsVariant`). */
  newsVariants: NewsVariant[];
  /** Every page of the notifications inbox is empty. */
  emptyInbox: boolean;
  /** What the food partner's login page posts on submit. */
  foodPartnerLogin: 'success' | 'otherCommand' | 'notJson' | 'nothing';
  /** One ticket of the linked sample user names a code type the app does not know. */
  unknownBarcodeType: boolean;
  /** What the ticketing partner's cookie call answers: the cookie, none, or one whose value is a number. */
  ticketCookie: 'cookie' | 'absent' | 'numberValue';
  /** The sample order in preparation is one status further (ready for pickup). */
  foodOrderAdvanced: boolean;
  /** What the instant payment's poll answers for an order still waiting, from the next poll on. */
  foodPixPoll: 'notChanged' | 'accepted' | 'expired';
  /** The active orders answer an empty list (the device's view; the account's orders stay). */
  foodNoActiveOrders: boolean;
  /** The ready sample order's chopp has been collected at the counter. */
  foodUnitCollected: boolean;
  /** Every food partner token counts as expired: its check answers 406, the calls that carry it 403. */
  foodPartnerTokenExpired: boolean;
  /** The second outlet of a catalogue has the "order" 2.5. */
  foodStoreOrderFractional: boolean;
  /** The saved cards include one of a brand the app does not know. */
  foodUnknownCardBrand: boolean;
  /** What a new order the stand-in would accept is answered. */
  foodOrderAnswer:
    'accepted' | 'anotherInProgress' | 'refusedWithMessage' | 'refused' | 'conflict' | 'noOrderId';
  /** The next match's line-up in place of the seed's (see `LineUpVariant`). */
  lineUpVariant?: LineUpVariant;
  /** The first player of every line-up lacks all but its id. */
  unreadableLineUpPlayer: boolean;
  /** Quiz answers come back without their verdict ("lastQuestion"), and are not kept. */
  quizAnswerWithoutVerdict: boolean;
  /** A quiz's start answers neither a question nor the results. */
  quizStartWithoutOutcome: boolean;
  /** The last recognition of every account comes without its "link". */
  recognitionWithoutLink: boolean;
  /** A picture upload is stored but answered without its "url". */
  pictureWithoutUrl: boolean;
  /** The password change answers 406, as a pool counting too many attempts would. */
  changePasswordLimitExceeded: boolean;
  /** The membership catalogue answers an empty "plans" list. */
  fenmoPlansEmpty: boolean;
}

export const defaultSwitches = (): Switches => ({
  maintenanceBuild: '',
  launchBuild: '',
  versionStatus: 'updated',
  featureTogglesNoContent: false,
  failing: [],
  unauthorizedOnce: false,
  nextMatchBody: 'match',
  plannerWithoutAudience: false,
  unknownWeather: false,
  fractionalFreeSpots: false,
  noParkingAreas: false,
  newsVariants: [],
  emptyInbox: false,
  foodPartnerLogin: 'success',
  unknownBarcodeType: false,
  ticketCookie: 'cookie',
  foodOrderAdvanced: false,
  foodPixPoll: 'notChanged',
  foodNoActiveOrders: false,
  foodUnitCollected: false,
  foodPartnerTokenExpired: false,
  foodStoreOrderFractional: false,
  foodUnknownCardBrand: false,
  foodOrderAnswer: 'accepted',
  unreadableLineUpPlayer: false,
  quizAnswerWithoutVerdict: false,
  quizStartWithoutOutcome: false,
  recognitionWithoutLink: false,
  pictureWithoutUrl: false,
  changePasswordLimitExceeded: false,
  fenmoPlansEmpty: false,
});

export class BackendState {
  global: Switches = defaultSwitches();
  readonly accounts = new AccountStore();
  /** The partners' own sites: tokens, saved cards and session cookies. */
  readonly partners = new PartnerAccounts();
  /** Where the partner pages are served; the seed's partner addresses point there. */
  partnerBases: PartnerBases = defaultPartnerBases;
  /** The line-ups the accounts saved, by "account id/match id". */
  readonly savedLineUps = new Map<string, SeedLineUp>();
  private readonly perDevice = new Map<string, Partial<Switches>>();
  /** Every request the stand-in saw, newest last, for end-to-end checks of headers. */
  readonly requests: Array<{ method: string; path: string; headers: Record<string, string> }> = [];

  switchesFor(deviceToken: string | undefined): Switches {
    const override = deviceToken ? this.perDevice.get(deviceToken) : undefined;
    return { ...this.global, ...override };
  }

  setSwitches(changes: Partial<Switches>, deviceToken?: string): void {
    if (deviceToken) this.perDevice.set(deviceToken, { ...this.perDevice.get(deviceToken), ...changes });
    else this.global = { ...this.global, ...changes };
  }

  reset(): void {
    this.global = defaultSwitches();
    this.perDevice.clear();
    this.requests.length = 0;
    this.accounts.reset();
    this.partners.reset();
    this.savedLineUps.clear();
  }

  record(method: string, path: string, headers: Headers): void {
    const kept: Record<string, string> = {};
    headers.forEach((value, key) => {
      if (key.startsWith('x-app-') || key === 'authorization' || key === 'x-authorization-partner-meep') {
        kept[key] = value;
      }
    });
    this.requests.push({ method, path, headers: kept });
    if (this.requests.length > 2000) this.requests.shift();
  }
}
