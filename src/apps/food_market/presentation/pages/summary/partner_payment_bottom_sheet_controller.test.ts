/*
 * Checks the saved cards sheet's controller without drawing it: the repository is a mock, the
 * page's callbacks are recorded, and the bag shows which card is chosen. sheet() builds a new
 * subject with its first load already started, so tests that depend on the cards wait for that
 * load before acting.
 */
import { describe, expect, it } from 'vitest';
import { left, right, unknownError } from '@/core/app_error';
import { CreditCardModel } from '../../../data/models/credit_card_model';
import { CreditsCardFlags, PaymentMethod } from '../../../data/models/payment_method';
import { PaymentMethodModel } from '../../../data/models/payment_method_model';
import { UserCreditCardsModel } from '../../../data/models/user_credit_cards_model';
import { checkoutHarness } from '@/test/food_checkout_harness';
import { eventually } from '@/test/patience';
import { calledActions, recordingActions } from '@/test/recording_actions';
import {
  PartnerPaymentBottomSheetController,
  type PartnerPaymentActions,
} from './partner_payment_bottom_sheet_controller';

const visa = new CreditCardModel('card-1', CreditsCardFlags.visa, ' 4 3 2 1 ');
const master = new CreditCardModel('card-2', CreditsCardFlags.master, ' 8 7 6 5 ');
/**
 * A function, so each subject gets its own model: a removal changes the list inside it, and a
 * shared one would carry that into the next test.
 */
const saved = () => right(new UserCreditCardsModel('user-1', [visa, master]));

/**
 * The answer is set before the controller is built, because building it starts the first load. The
 * default is the two saved cards; a test passes a left to make that load fail.
 */
function sheet(cards: ReturnType<typeof saved> | ReturnType<typeof left> = saved()) {
  const harness = checkoutHarness();
  harness.repository.getFoodPartnerCreditCards.mockResolvedValue(cards);
  const actions = recordingActions<PartnerPaymentActions>();
  const controller = new PartnerPaymentBottomSheetController(actions, harness.locator);
  return { ...harness, actions, controller };
}

describe('the saved cards sheet', () => {
  it('keeps the cards it had when a load fails, none on the first', async () => {
    const failed = sheet(left(unknownError));
    await eventually(() => expect(failed.controller.isLoading.value).toBe(false));
    expect(failed.controller.cards.value).toBeUndefined();

    const loaded = sheet();
    await eventually(() => expect(loaded.controller.cards.value?.creditCards.value).toHaveLength(2));
    // Replaces the answer for the reload only; the first load has already delivered its two cards.
    loaded.repository.getFoodPartnerCreditCards.mockResolvedValue(left(unknownError));
    await loaded.controller.getCreditCards();
    expect(loaded.controller.cards.value?.creditCards.value).toHaveLength(2);
  });

  it('choosing a card sets it on the bag and closes the sheet', () => {
    const subject = sheet();
    subject.controller.selectCreditCardMethod(master);
    expect(subject.bag.paymentMethod.value?.creditCard).toBe(master);
    expect(subject.names()).toContain('add_payment_info');
    expect(subject.actions.close).toHaveBeenCalledOnce();
  });

  // The bag holds card-1 in both rows. Removing card-1 clears the choice, so the kept id is
  // undefined; removing card-2 leaves card-1 chosen.
  it.each([
    ['the chosen card', 'card-1', undefined],
    ['another card', 'card-2', 'card-1'],
  ])('removing %s leaves the bag with %s', async (_, removed, kept) => {
    const subject = sheet();
    await eventually(() => expect(subject.controller.cards.value).toBeDefined());
    subject.bag.setPaymentMethod(new PaymentMethodModel(PaymentMethod.credit, visa));
    subject.repository.deleteFoodPartnerCreditCard.mockResolvedValue(right(undefined));
    await subject.controller.deleteCreditCard(removed);
    expect(subject.bag.paymentMethod.value?.creditCard?.id).toBe(kept);
    expect(subject.controller.cards.value?.creditCards.value.map((card) => card.id)).not.toContain(removed);
    expect(calledActions(subject.actions).sort()).toEqual(['close', 'showCardRemovedFlushBar']);
    expect(subject.names()).toContain('credit_card_removed');
  });

  it('a failed removal keeps the card and the choice', async () => {
    const subject = sheet();
    await eventually(() => expect(subject.controller.cards.value).toBeDefined());
    subject.bag.setPaymentMethod(new PaymentMethodModel(PaymentMethod.credit, visa));
    subject.repository.deleteFoodPartnerCreditCard.mockResolvedValue(left(unknownError));
    await subject.controller.deleteCreditCard('card-1');
    expect(subject.bag.paymentMethod.value?.creditCard).toBe(visa);
    expect(subject.controller.cards.value?.creditCards.value).toHaveLength(2);
    // The dialog closes on a failure too, and the error is told by the flush bar.
    expect(calledActions(subject.actions).sort()).toEqual(['close', 'showCardRemovalErrorFlushBar']);
    expect(subject.controller.isRemoving.value).toBe(false);
  });

  // Only a JSON object with the command ADD_CARD_SUCCESS counts. The bare text fails to parse, and
  // the quoted one parses to a string, which has no command; both must be passed over without an
  // exception, like the undefined of a closed page.
  it.each([
    ['the success object', JSON.stringify({ command: 'ADD_CARD_SUCCESS' }), true],
    ['another command', JSON.stringify({ command: 'LOGIN_SUCCESS', token: 'x' }), false],
    ['a text that is not JSON', 'ADD_CARD_SUCCESS', false],
    ['JSON that is not an object', '"ADD_CARD_SUCCESS"', false],
    ['no message (the page was closed)', undefined, false],
  ])('after the add-card page, %s reloads the cards: %s', async (_, message, added) => {
    const subject = sheet();
    // Waits for the opening load to end, so the count taken below already includes it and the
    // difference shows only the reload.
    await eventually(() => expect(subject.controller.isLoading.value).toBe(false));
    subject.actions.showPaymentWebView.mockResolvedValue(message);
    const loads = subject.repository.getFoodPartnerCreditCards.mock.calls.length;
    await subject.controller.addCreditCard();
    expect(subject.repository.getFoodPartnerCreditCards.mock.calls.length - loads).toBe(added ? 1 : 0);
    expect(subject.actions.showCardAddedFlushBar.mock.calls.length).toBe(added ? 1 : 0);
    expect(subject.names().includes('credit_card_added')).toBe(added);
  });

  it.each([
    ['the stored token', 'meep.token', '/externalAddNewCard/meep.token'],
    ['no stored token', null, undefined],
  ])('opens the add-card page of %s', async (_, token, page) => {
    const subject = sheet();
    subject.repository.getLocalFoodPartnerToken.mockResolvedValue(token);
    await subject.controller.addCreditCard();
    const [url] = subject.actions.showPaymentWebView.mock.calls[0] as [URL | undefined];
    // Compares what follows the fixed part of the path, which ends in the stored token. Without a
    // token the expected value is undefined, yet the callback is still called: the line above
    // reads its first call in both rows.
    expect(url?.pathname.split('/tolmarvrix')[1]).toBe(page);
  });
});
