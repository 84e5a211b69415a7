import type { APIRequestContext, Page } from '@playwright/test';

export interface SwitchChanges {
  maintenanceBuild?: string;
  launchBuild?: string;
  versionStatus?: 'updated' | 'hasNewVersion' | 'forceUpdate';
  featureTogglesNoContent?: boolean;
  failing?: string[];
  /** The next request with a bearer token is answered 401, once. */
  unauthorizedOnce?: boolean;
  /** The splash list in place of the seeded one; a `src` starting with "/" is the stand-in's. */
  splashscreens?: Array<{ id: string; image: { src: string }; date: { from: string; to: string } }>;
  /** The events list in place of the seed's. */
  eventsVariant?: 'noSpotlight' | 'oneGeneral' | 'nothingUpcoming';
  /** The matches list in place of the seed's. */
  matchesVariant?: 'twelveUpcoming' | 'onlyPast' | 'onlyUpcoming' | 'none' | 'noBroadcaster';
  /** What "/v2/matches/next-match" answers in place of the next match. */
  nextMatchBody?: 'match' | 'empty' | 'emptyObject' | 'unreadable';
  /** The planner event without its "audienceNumber". */
  plannerWithoutAudience?: boolean;
  /** A forecast whose kind of weather the app does not know. */
  unknownWeather?: boolean;
  /** A parking area whose free spots are not a whole number. */
  fractionalFreeSpots?: boolean;
  /** The occupancy answers an empty "areas" list. */
  noParkingAreas?: boolean;
  /** The planner in place of the signed-in account's own. */
  plannerVariant?: 'full' | 'minimal' | 'emptyTicketUrl' | 'none';
  newsVariants?: Array<
    'repeatedItem' | 'noCategories' | 'categoryWithoutTitle' | 'slowAnswers' | 'emptyArticle'
  >;
  /** Every page of the notifications inbox is empty. */
  emptyInbox?: boolean;
  /** What the food partner's login page posts on submit. */
  foodPartnerLogin?: 'success' | 'otherCommand' | 'notJson' | 'nothing';
  /** One ticket of the linked sample user names a code type the app does not know. */
  unknownBarcodeType?: boolean;
  /** What the ticketing partner's cookie call answers. */
  ticketCookie?: 'cookie' | 'absent' | 'numberValue';
  /** The sample order in preparation is one status further (ready for pickup). */
  foodOrderAdvanced?: boolean;
  /** What the instant payment's poll answers for an order still waiting, from the next poll on. */
  foodPixPoll?: 'notChanged' | 'accepted' | 'expired';
  /** The active orders answer an empty list. */
  foodNoActiveOrders?: boolean;
  /** The ready sample order's chopp has been collected at the counter. */
  foodUnitCollected?: boolean;
  /** Every food partner token counts as expired: its check answers 406, the calls that carry it 403. */
  foodPartnerTokenExpired?: boolean;
  /** The second outlet of a catalogue has the "order" 2.5. */
  foodStoreOrderFractional?: boolean;
  /** The saved cards include one of a brand the app does not know. */
  foodUnknownCardBrand?: boolean;
  /** What a new order the stand-in would accept is answered. */
  foodOrderAnswer?:
    'accepted' | 'anotherInProgress' | 'refusedWithMessage' | 'refused' | 'conflict' | 'noOrderId';
  /** The next match's line-up in place of the seed's. */
  lineUpVariant?: 'officialOnly' | 'officialAndUser' | 'notAllowed' | 'ninePlayers' | 'unknownFormation';
  /** The first player of every line-up lacks all but its id. */
  unreadableLineUpPlayer?: boolean;
  /** Quiz answers come back without their verdict ("lastQuestion"). */
  quizAnswerWithoutVerdict?: boolean;
  /** A quiz's start answers neither a question nor the results. */
  quizStartWithoutOutcome?: boolean;
  /** The last recognition of every account comes without its "link". */
  recognitionWithoutLink?: boolean;
  /** A picture upload is stored but answered without its "url". */
  pictureWithoutUrl?: boolean;
  /** The password change answers 406. */
  changePasswordLimitExceeded?: boolean;
  /** The membership catalogue answers an empty "plans" list. */
  fenmoPlansEmpty?: boolean;
}

/**
 * Tests run in parallel against one stand-in, so each test gives its page its own device id and
 * flips switches for that device only.
 */
export async function useDevice(page: Page, deviceToken = crypto.randomUUID()): Promise<string> {
  await page.addInitScript((token) => {
    if (window === window.top && !localStorage.getItem('pelko.prefs.app_device_id')) {
      localStorage.setItem('pelko.prefs.app_device_id', JSON.stringify({ t: 's', v: token }));
    }
  }, deviceToken);
  return deviceToken;
}

export async function setSwitches(request: APIRequestContext, deviceToken: string, changes: SwitchChanges) {
  const response = await request.post('/bff/__test/switches', { data: { ...changes, deviceToken } });
  if (!response.ok()) throw new Error(`switches answered ${response.status()}`);
}

export async function backendRequests(request: APIRequestContext, deviceToken: string) {
  const response = await request.get(`/bff/__test/requests?deviceToken=${encodeURIComponent(deviceToken)}`);
  return (await response.json()) as Array<{ method: string; path: string; headers: Record<string, string> }>;
}

/** The code the Cognito stand-in's account for an e-mail waits for (asked again while it saves). */
export async function confirmationCode(request: APIRequestContext, email: string): Promise<string> {
  for (let attempt = 0; ; attempt++) {
    const response = await request.get(`/bff/__test/cognito/code?email=${encodeURIComponent(email)}`);
    if (response.ok()) return ((await response.json()) as { code: string }).code;
    if (attempt === 20) throw new Error(`no code for ${email}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}
