/*
 * Tests the accounts controller without drawing the page, with fake repositories and actions that
 * record their calls. Each case builds its own harness through setUp, drives a controller method,
 * then compares the recorded actions and the calls that remove local data. Time is faked, because
 * a load lasts at least MINIMUM_LOADING_MS and would otherwise hold up the run. The cases cover
 * loading, the switches in both positions, and unlinking when it succeeds, is refused, outlives
 * the page or is confirmed twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Partners, type LinkedPartnerModel } from '@/apps/auth';
import type { FoodMarketBagModel, FoodMarketRepository } from '@/apps/food_market';
import { left, right, unit, unknownError } from '@/core/app_error';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { FakeTicketsRepository } from '@/test/fake_tickets_repository';
import { calledActions, recordingActions } from '@/test/recording_actions';
import {
  MINIMUM_LOADING_MS,
  ProfileManageAccountsPageController,
  type ProfileManageAccountsPageActions,
} from './profile_manage_accounts_page_controller';

/**
 * The names of newc and meep are in lower case, which lets the food partner's success message show
 * that the controller capitalizes them.
 */
const entry = (partner: Partners, linked: boolean): LinkedPartnerModel => ({
  partner,
  name: partner === Partners.newc ? 'newc' : partner === Partners.meep ? 'meep' : 'Fenmo',
  linked,
  partialPhone: null,
});

/**
 * Lists all three partners, with those in linked switched on, and attaches the actions as the page
 * would. The food market and bag are plain objects holding just the members these tests reach,
 * hence the casts through unknown. By default the food login answers right(false), meaning no
 * account was linked.
 */
function setUp({ linked = [] as Partners[], hasCreditCard = false } = {}) {
  const auth = new FakeAuthRepository();
  auth.loggedUser.value = sessionWith('bff.session');
  auth.linkedPartners.value = [Partners.newc, Partners.meep, Partners.fenmo].map((p) =>
    entry(p, linked.includes(p)),
  );
  const tickets = new FakeTicketsRepository();
  const foodMarket = {
    removeFoodPartnerToken: vi.fn(async () => {}),
    authPartnerTokenWebView: vi.fn(async () => right(false)),
  };
  const bag = { hasCreditCard, setPaymentMethod: vi.fn() };
  const controller = new ProfileManageAccountsPageController({
    auth,
    tickets,
    foodMarket: foodMarket as unknown as FoodMarketRepository,
    bag: bag as unknown as FoodMarketBagModel,
  });
  const actions = recordingActions<ProfileManageAccountsPageActions>();
  controller.attach(actions);
  return { controller, actions, auth, tickets, foodMarket, bag };
}

/** What stayed on the device after an unlink. */
const removals = ({ tickets, foodMarket, bag }: ReturnType<typeof setUp>) => ({
  tickets: tickets.removeTickets.mock.calls.length,
  foodToken: foodMarket.removeFoodPartnerToken.mock.calls.length,
  card: bag.setPaymentMethod.mock.calls.length,
});

// Installed before each test, so the controller's delay is created on the fake clock; real timers
// come back afterwards.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('loading the list', () => {
  it('counts as loading before it has started, so the page never opens on its error state', () => {
    const { controller, auth } = setUp();
    // Even with an empty list, isLoading tells this moment apart from a failed load: the page
    // checks it first and draws the spinner.
    auth.linkedPartners.value = [];
    expect([controller.isLoading.value, controller.showContent]).toEqual([true, false]);
  });

  it('shows the spinner for at least a second, even when the answer is at once', async () => {
    const { controller, auth } = setUp();
    // Not awaited yet: the promise cannot settle until the fake clock has moved, so awaiting it
    // here would hang the test.
    const loading = controller.initialize();
    expect(controller.isLoading.value).toBe(true);
    expect(auth.getLinkedPartners).toHaveBeenCalledOnce();
    // At 999 ms the repository has long answered, yet Promise.all still waits for the delay; the
    // next millisecond completes the 1000.
    await vi.advanceTimersByTimeAsync(MINIMUM_LOADING_MS - 1);
    expect(controller.isLoading.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    expect(controller.showContent).toBe(true);
  });

  it('without entries has no content (the error area)', () => {
    const { controller, auth } = setUp();
    auth.linkedPartners.value = [];
    expect(controller.showContent).toBe(false);
  });
});

describe('the switches', () => {
  it.each([
    ['newc', Partners.newc, 'changeTicketPartnerLink', 'showTicketsPartnerAuthDialog'],
    ['fenmo', Partners.fenmo, 'changeFenmoPartnerLink', 'showFenmoLoginDialog'],
  ] as const)('%s unlinked opens its own dialog, linked asks first', (_, partner, change, dialog) => {
    const unlinked = setUp();
    // Nothing needs awaiting, since these two methods call their action synchronously.
    void unlinked.controller[change]();
    expect(calledActions(unlinked.actions)).toEqual([dialog]);
    const linked = setUp({ linked: [partner] });
    void linked.controller[change]();
    expect(linked.actions.showDisconnectAccountDialog).toHaveBeenCalledWith(partner);
    // Tapping a linked switch just opens the confirmation; the unlink request belongs to
    // disconnectLinkAccount.
    expect(linked.auth.unlinkPartnerAccount).not.toHaveBeenCalled();
  });

  // Each row gives the repository's answer, the actions expected and the number of reloads. An
  // answer of right(false) is neither success nor error, so nothing follows the dialog.
  it.each([
    ['a login', right(true), ['showFoodPartnerAuthDialog', 'showSuccessLinkAccount'], 1],
    ['a closed dialog', right(false), ['showFoodPartnerAuthDialog'], 0],
    ['a failed link', left(unknownError), ['showFoodPartnerAuthDialog', 'showErrorLinkAccount'], 0],
  ])('the food partner through its dialog: %s', async (_, outcome, shown, reloads) => {
    const { controller, actions, auth, foodMarket } = setUp();
    actions.showFoodPartnerAuthDialog.mockResolvedValue('{"command":"LOGIN_SUCCESS"}');
    foodMarket.authPartnerTokenWebView.mockResolvedValue(outcome as never);
    await controller.changeFoodPartnerLink();
    expect(foodMarket.authPartnerTokenWebView).toHaveBeenCalledWith('{"command":"LOGIN_SUCCESS"}');
    // Both sides are sorted, so this checks which actions were called and not their order.
    expect(calledActions(actions).sort()).toEqual([...shown].sort());
    // The reload is started without being awaited, but initialize asks the repository
    // synchronously, so the call is already counted although the clock has not moved.
    expect(auth.getLinkedPartners).toHaveBeenCalledTimes(reloads);
    if (reloads) expect(actions.showSuccessLinkAccount).toHaveBeenCalledWith('Meep');
  });
});

describe('unlinking', () => {
  // The middle column counts removal calls per partner: meep loses its token and the chosen card,
  // newc its tickets, and Fenmo has nothing to remove on the device. The last column is the
  // partner value in upper case, as the success message receives it.
  it.each([
    [Partners.newc, { tickets: 1, foodToken: 0, card: 0 }, 'NEWC'],
    [Partners.meep, { tickets: 0, foodToken: 1, card: 1 }, 'MEEP'],
    [Partners.fenmo, { tickets: 0, foodToken: 0, card: 0 }, 'FENMO'],
  ])('%s confirmed: removes its data, then reloads and tells', async (partner, removed, name) => {
    const harness = setUp({ linked: [partner], hasCreditCard: true });
    const { controller, actions, auth } = harness;
    // The check sits inside the fake request because the flag is true just while the unlink runs;
    // by the time the call below returns, the finally block has reset it.
    auth.unlinkPartnerAccount.mockImplementation(async () => {
      expect(controller.isUnlinking.value).toBe(true);
      return unit;
    });
    // Resolves with the fake clock standing still, since the controller does not await the reload.
    // If it did, the minimum loading time would block this line.
    await controller.disconnectLinkAccount(partner);
    expect(auth.unlinkPartnerAccount).toHaveBeenCalledWith(partner);
    expect(removals(harness)).toEqual(removed);
    // The card is cleared by a single call with an explicit undefined, so the argument is checked
    // as well as the count.
    expect(harness.bag.setPaymentMethod.mock.calls).toEqual(removed.card ? [[undefined]] : []);
    expect(auth.getLinkedPartners).toHaveBeenCalledOnce();
    expect(actions.popDialog).toHaveBeenCalledOnce();
    expect(actions.showSuccessUnlinkAccount).toHaveBeenCalledWith(name);
    expect(controller.isUnlinking.value).toBe(false);
  });

  it('keeps the bag as it is when no card was chosen', async () => {
    const harness = setUp({ linked: [Partners.meep], hasCreditCard: false });
    await harness.controller.disconnectLinkAccount(Partners.meep);
    expect(removals(harness)).toEqual({ tickets: 0, foodToken: 1, card: 0 });
  });

  it.each([Partners.newc, Partners.meep])(
    '%s refused by the backend: the error dialog, nothing removed',
    async (partner) => {
      const harness = setUp({ linked: [partner], hasCreditCard: true });
      harness.auth.unlinkPartnerAccount.mockResolvedValue(left(unknownError));
      await harness.controller.disconnectLinkAccount(partner);
      // The confirmation is closed whatever the answer, so popDialog appears here too, along with
      // the error dialog.
      expect(calledActions(harness.actions).sort()).toEqual(['popDialog', 'showErrorOnDisconnectDialog']);
      expect(removals(harness)).toEqual({ tickets: 0, foodToken: 0, card: 0 });
      // A refusal returns before the removal and the reload, leaving the list as it was, while
      // finally still frees the flag for another try.
      expect(harness.auth.getLinkedPartners).not.toHaveBeenCalled();
      expect(harness.controller.isUnlinking.value).toBe(false);
    },
  );

  it.each([
    [Partners.newc, { tickets: 1, foodToken: 0, card: 0 }],
    [Partners.meep, { tickets: 0, foodToken: 1, card: 1 }],
  ])(
    '%s with the page gone before the answer still removes the data, and calls no page action',
    async (partner, removed) => {
      const harness = setUp({ linked: [partner], hasCreditCard: true });
      // Assigned when the fake request is made. That happens synchronously inside
      // disconnectLinkAccount, so answer is ready before it is called below.
      let answer!: () => void;
      harness.auth.unlinkPartnerAccount.mockImplementation(
        () => new Promise((resolve) => (answer = () => resolve(unit))),
      );
      const unlinking = harness.controller.disconnectLinkAccount(partner);
      // Dispose drops the actions while the request is pending. Later action calls are skipped by
      // their optional chaining, but the removal uses the services and still runs.
      harness.controller.dispose();
      answer();
      await unlinking;
      expect(removals(harness)).toEqual(removed);
      expect(calledActions(harness.actions)).toEqual([]);
    },
  );

  it('a second confirmation while one runs sends nothing more', async () => {
    const { controller, auth } = setUp({ linked: [Partners.newc] });
    // Left unawaited on purpose: the method sets isUnlinking before its first await, so the second
    // call finds the flag set and returns without a request.
    const first = controller.disconnectLinkAccount(Partners.newc);
    await controller.disconnectLinkAccount(Partners.newc);
    await first;
    expect(auth.unlinkPartnerAccount).toHaveBeenCalledOnce();
  });
});
