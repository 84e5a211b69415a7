/*
 * Drives the app's surveys in a browser, first as a visitor and then signed in to a fresh account.
 * A survey is usually pushed over the services page and answered in its sheet; the tests then
 * compare the body sent, the address of the thank-you page and the page left on top. Each test has
 * a device id of its own, so the failures it switches on and the backend requests it counts belong
 * to it alone. Listeners and counts have to be in place before the step they measure.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signUpAndConfirm } from './support/accounts';
import { expectTop, fullSignUpUser, go, push, settled, useOnboardedDevice } from './support/app';
import { backendRequests, setSwitches } from './support/stand_ins';
import { t } from './support/texts';
const evaluation = 'apps.home.pages.profile.profilePage.sections.evaluation';

const sheet = (page: Page) => page.getByTestId('survey_menu');
const next = (page: Page) => sheet(page).getByTestId('next_question');
/**
 * Path and query without the origin, so expected addresses hold whatever host the tests run on.
 */
const location = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** The bodies of the answers the app sent, as text. */
function sentAnswers(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so call this before the send
  // and read it afterwards. A request without a body is kept as an empty text, so it still counts
  // as a send.
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/v2/surveys/save-survey')) bodies.push(request.postData() ?? '');
  });
  return bodies;
}

/** The services page, then the survey pushed over it as the app's own openers do. */
function useSurveyFromServices(page: Page, survey: string): Promise<string> {
  return useOnboardedDevice(page).then(async (device) => {
    await page.goto('/services');
    await expectTop(page, '/services');
    await push(page, survey);
    return device;
  });
}

/**
 * Reads the coins the app holds in memory, not the backend's, so a test can tell whether the app
 * updated its own copy. Gives null until they are loaded. The result is a plain copy, so an
 * earlier reading stays as it was when the app changes its values.
 */
function coins(page: Page) {
  return page.evaluate(() => {
    const repository = window.__pelkoDev!.getIt.getByName('CoinsRepository') as {
      coinsCacheController: {
        data: { data: { balance: { value: number }; surveys: { value: number } } | null };
      };
    };
    const model = repository.coinsCacheController.data.data;
    return model ? { balance: model.balance.value, surveys: model.surveys.value } : null;
  });
}

/**
 * Expects the "review" survey at its first question and stops at the third, the free text, without
 * sending it; the caller presses the button for that. The fifth grade button, nth(4), is sent as
 * choice 5.
 */
async function answerReview(page: Page) {
  await sheet(page).getByTestId('satisfaction_very_good_option').click();
  await sheet(page).getByTestId('satisfaction_topic_fast').click();
  await sheet(page).getByTestId('satisfaction_comment_field').fill('Muito bom');
  await next(page).click();
  await sheet(page).getByTestId('grade_button').nth(4).click();
  await next(page).click();
  await expect(sheet(page).getByTestId('text_field')).toBeVisible();
}

test.describe('a survey answered by a visitor', () => {
  test('checks the name and e-mail, steps through the questions and sends the exact answers', async ({
    page,
  }) => {
    const sent = sentAnswers(page);
    const opened = Date.now();
    await useSurveyFromServices(page, '/surveys/review?cameFromApp=true');
    await expect(sheet(page)).toBeVisible();
    // The survey's address was pushed, yet the services page is still the top one: the sheet lies
    // over it. With hideResult=true the survey gets a page of its own instead.
    await expectTop(page, '/services');
    await expect(sheet(page).getByTestId('full_name')).toBeVisible();
    expect(Date.now() - opened).toBeGreaterThanOrEqual(1000);

    // A single word does not pass as a full name, and the comment is still untouched. One press of
    // the button has to show both messages.
    await sheet(page).getByTestId('full_name').fill('Ana');
    await sheet(page).getByTestId('email').fill('ana@example.com');
    await sheet(page).getByTestId('satisfaction_bad_option').click();
    for (const topic of ['slow', 'confusing', 'crashes'])
      await expect(sheet(page).getByTestId(`satisfaction_topic_${topic}`)).toBeVisible();
    await sheet(page).getByTestId('satisfaction_topic_slow').click();
    await next(page).click();
    await expect(sheet(page)).toContainText(t('apps.auth.validations.signUp.invalidFullName'));
    await expect(sheet(page)).toContainText(t(`${evaluation}.errors.requiredField`));

    await sheet(page).getByTestId('full_name').fill('Ana Souza');
    // Another rating brings another set of topics. The "slow" picked under the bad rating must go
    // with its set and the new topics start unpressed; the body checked below carries "fast"
    // alone.
    await sheet(page).getByTestId('satisfaction_very_good_option').click();
    await expect(sheet(page).getByTestId('satisfaction_topic_slow')).toHaveCount(0);
    for (const topic of ['fast', 'easy', 'useful'])
      await expect(sheet(page).getByTestId(`satisfaction_topic_${topic}`)).toHaveAttribute(
        'aria-pressed',
        'false',
      );
    await answerReview(page);
    // The last question keeps the same button under a new label, so `next` also finds the one that
    // sends.
    await expect(next(page)).toHaveText(t(`${evaluation}.button`));
    await next(page).click();

    // The survey is worth 5 coins, as the body below shows, but a visitor earns none, so the
    // address says coins=0.
    await expect
      .poll(() => location(page))
      .toBe('/survey/success?excellent=true&coins=0&reportProblem=false&cameFromApp=true');
    // Compared as text, so the order of the keys and any extra key matter too. The one-element
    // list also proves that a single send went out, and the unanswered suggestion travels as an
    // empty text rather than being left out.
    expect(sent).toEqual([
      JSON.stringify({
        id: 'review',
        surveyType: 'app',
        questions: [
          { id: 'experience', choice: 4, options: ['fast'], comments: 'Muito bom' },
          { id: 'recommend', choice: 5 },
          { id: 'suggestion', text: '' },
        ],
        title: 'Avalie o app',
        coins: 5,
        requiredUser: false,
        userName: 'Ana Souza',
        userEmail: 'ana@example.com',
      }),
    ]);
    const result = page.getByTestId('survey_result');
    await expect(result).toContainText(t(`${evaluation}.sections.successStore.title`));
    await expect(page.getByTestId('success_coins_container')).toHaveCount(0);
    await result.getByTestId('send_evaluation').click();
    // The evaluation button leaves the thank-you page in place; it is "not now" that returns to
    // the opener.
    await expectTop(page, '/survey/success');
    await result.getByTestId('not_now').click();
    await expectTop(page, '/services');
  });

  test('of an event that needs a user goes to sign in and comes back after it', async ({ page }) => {
    await useSurveyFromServices(page, '/surveys/ev-2026-final?entityId=7&entityType=event&cameFromApp=true');
    // The way back is the survey's own address, escaped into one parameter:
    // /surveys/ev-2026-final?entityId=7&entityType=event. Its cameFromApp flag is not carried
    // along.
    await expect
      .poll(() => location(page))
      .toBe(
        '/auth?openBottom=login&redirectTo=%2Fsurveys%2Fev-2026-final%3FentityId%3D7%26entityType%3Devent',
      );
    const login = page.getByTestId('overlay_sheet').last();
    await login.getByTestId('email').fill(fullSignUpUser.email);
    await login.getByTestId('password').fill(fullSignUpUser.password);
    await login.getByTestId('login').click();
    await expect(sheet(page)).toContainText('Como foi a final?');
    // Once signed in, the user is known and the name is no longer asked for.
    await expect(sheet(page).getByTestId('full_name')).toHaveCount(0);
  });

  test('that cannot be read shows its error block, whose retry asks again', async ({ page, request }) => {
    const device = await useSurveyFromServices(page, '/surveys/only-unknown?cameFromApp=true');
    await expect(sheet(page)).toContainText(t(`${evaluation}.errors.onInit`));
    await expect(sheet(page).getByRole('heading')).toHaveText(t(`${evaluation}.genericTitle`));
    const asked = async () =>
      (await backendRequests(request, device)).filter((r) => r.path === '/v2/surveys/details/only-unknown')
        .length;
    // Exactly one read before the retry, so the second one below can only come from the button.
    expect(await asked()).toBe(1);
    await sheet(page).getByTestId('try_again').click();
    await expect.poll(asked).toBe(2);
    await expect(sheet(page)).toContainText(t(`${evaluation}.errors.onInit`));

    await sheet(page).getByTestId('close').click();
    await push(page, '/surveys/broken?cameFromApp=true');
    await expect(sheet(page)).toContainText(t(`${evaluation}.errors.onInit`));
    await sheet(page).getByTestId('close').click();

    // The wait starts before the push, or a quick request could go out unseen; it is awaited after
    // it.
    const asking = page.waitForRequest((sent) => sent.url().includes('/v2/surveys/details/'));
    await push(page, '/surveys/a%20b%26c');
    // The id must stay one escaped path segment, with its space as %20 and its ampersand as %26.
    expect(new URL((await asking).url()).pathname).toBe('/bff/v2/surveys/details/a%20b%26c');
  });

  test('in a holder of its own returns to the opener after a send and after its close icon', async ({
    page,
  }) => {
    await useSurveyFromServices(page, '/surveys/delete?cameFromApp=true&hideResult=true');
    await expect(sheet(page).getByTestId('selection_topic').first()).toBeVisible();
    await expectTop(page, '/surveys/:id');
    await sheet(page).getByTestId('close').click();
    await expectTop(page, '/services');
    await expect(sheet(page)).toHaveCount(0);

    await push(page, '/surveys/delete?cameFromApp=true&hideResult=true');
    await sheet(page).getByTestId('full_name').fill('Ana Souza');
    await sheet(page).getByTestId('email').fill('ana@example.com');
    await sheet(page).getByTestId('selection_topic').nth(1).click();
    await next(page).click();
    // The second question is passed without an answer, and this press sends the survey. With
    // hideResult the services page follows directly, with no thank-you page between.
    await next(page).click();
    await expectTop(page, '/services');
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('survey_result')).toHaveCount(0);
  });

  test('closes on the browser back, and with hideResult its page with it', async ({ page }) => {
    await useOnboardedDevice(page);
    // A page beneath the services: a back press on the first page would leave the site.
    await page.goto('/notifications');
    await expectTop(page, '/notifications');
    await push(page, '/services');
    await expectTop(page, '/services');
    await push(page, '/surveys/aeb?cameFromApp=true');
    await expect(sheet(page).getByTestId('selection_topic').first()).toBeVisible();
    // One back press takes away the sheet alone; the services page beneath it stays.
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expectTop(page, '/services');

    await push(page, '/surveys/delete?cameFromApp=true&hideResult=true');
    await expect(sheet(page).getByTestId('selection_topic').first()).toBeVisible();
    await expectTop(page, '/surveys/:id');
    // Here the survey has its own page, so the same single press must remove both the sheet and
    // that page.
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expectTop(page, '/services');
    // The pattern names the page on top; this also checks that the address bar has followed, with
    // no query left behind.
    await expect(page).toHaveURL(/\/services$/);
  });

  test('opened by a link shows over the home page; a thank-you page from a link leads home', async ({
    page,
  }) => {
    await useOnboardedDevice(page);
    // An init script runs before the page's own scripts in every document, so both page loads
    // below find the preference already stored.
    await page.addInitScript(() => localStorage.setItem('pelko.prefs.loggedVisitor', '{"t":"b","v":true}'));
    await page.goto('/surveys/review');
    await expect(sheet(page)).toBeVisible();
    await expectTop(page, '/');

    // Coins that are not a number, and the other parameters missing, must still give the plain
    // thanks, with a single button that leads home.
    await page.goto('/survey/success?coins=abc');
    const result = page.getByTestId('survey_result');
    await expect(result).toContainText(t(`${evaluation}.sections.success.title`));
    await expect(result.getByRole('button')).toHaveCount(1);
    await expect(result.getByTestId('send_evaluation')).toHaveText(t('apps.general.warningPrimaryButton'));
    await result.getByTestId('send_evaluation').click();
    await expectTop(page, '/');
  });

  test('a thank-you page pushed over a page ignores the browser back', async ({ page }) => {
    await useSurveyFromServices(
      page,
      '/survey/success?excellent=false&coins=3&reportProblem=false&cameFromApp=true',
    );
    await expectTop(page, '/survey/success');
    await expect(page.getByTestId('success_coins_container')).toContainText('+3');
    await page.goBack();
    // Without this wait the next check could pass before the app had dealt with the back press at
    // all.
    await settled(page);
    await expectTop(page, '/survey/success');
    await page.getByTestId('send_evaluation').click();
    await expectTop(page, '/services');
  });
});

test.describe('a survey answered signed in', () => {
  /** A fresh account on the services page, its coins loaded. */
  function useAccountOnServices(page: Page, request: Parameters<typeof signUpAndConfirm>[1]) {
    return useOnboardedDevice(page).then(async (device) => {
      await signUpAndConfirm(page, request);
      await go(page, '/services');
      await expectTop(page, '/services');
      // The coins load on their own time. A test that takes its starting values needs them
      // present, or it would compare with null.
      await expect.poll(() => coins(page)).not.toBeNull();
      return device;
    });
  }

  test('credits its coins once, without asking the balance again, also after a failed send', async ({
    page,
    request,
  }) => {
    const device = await useAccountOnServices(page, request);
    const before = (await coins(page))!;
    const balanceAsked = async () =>
      (await backendRequests(request, device)).filter((r) => r.path === '/users/recognitions-coins').length;
    // Taken once the coins are loaded, so any later rise would mean that the app asked for the
    // balance again.
    const asked = await balanceAsked();

    await push(page, '/surveys/review?cameFromApp=true');
    await expect(sheet(page).getByTestId('satisfaction_very_good_option')).toBeVisible();
    await expect(sheet(page).getByTestId('full_name')).toHaveCount(0);
    await answerReview(page);
    // Switched on just before the send, so the survey itself still opens normally. It fails the
    // save for this device alone.
    await setSwitches(request, device, { failing: ['save-survey'] });
    await next(page).click();
    await expect(page.getByTestId('dialog_generic_error')).toBeVisible();
    await page.getByTestId('dialog_generic_error').getByTestId('try_again').click();
    // The dialog's button leads back to the last question with the earlier answers kept: the next
    // send goes through without filling them in again.
    await expect(sheet(page).getByTestId('text_field')).toBeVisible();
    expect(await coins(page)).toEqual(before);

    await setSwitches(request, device, { failing: [] });
    await next(page).click();
    await expect(page.getByTestId('success_coins_container')).toContainText('+5');
    expect(location(page)).toBe(
      '/survey/success?excellent=true&coins=5&reportProblem=false&cameFromApp=true',
    );
    // Both figures grow by the reward: 20 coins with 10 from surveys would become 25 and 15. The
    // failed send added nothing, or the rise would be 10.
    expect(await coins(page)).toEqual({ balance: before.balance + 5, surveys: before.surveys + 5 });
    // The same count as before the survey shows that the app added the coins to its own copy.
    expect(await balanceAsked()).toBe(asked);

    await page.getByTestId('not_now').click();
    // This survey's send is thanked for without coins, so the figures must stay at the one credit
    // of 5 from before.
    await push(page, '/surveys/odd-reply?cameFromApp=true');
    await sheet(page).getByTestId('text_field').fill('ok');
    await next(page).click();
    await expect(page.getByTestId('survey_result')).toContainText(t(`${evaluation}.sections.success.title`));
    await expect(page.getByTestId('success_coins_container')).toHaveCount(0);
    expect(await coins(page)).toEqual({ balance: before.balance + 5, surveys: before.surveys + 5 });
  });

  test('of a problem shows the report heading and label, a subject for "others", and the report thanks', async ({
    page,
    request,
  }) => {
    const sent = sentAnswers(page);
    await useAccountOnServices(page, request);
    await push(page, '/surveys/bug?cameFromApp=true');
    await expect(sheet(page)).toContainText(t(`${evaluation}.firstTitleReportProblem`));
    await sheet(page).getByTestId('what_happened').click();
    // The list's options are looked up from the page, not inside the sheet that holds the field.
    await page.getByTestId('what_happened_0').click();
    // The field names do not tell where the texts go: this one is sent as the question's subject,
    // and the dropdown's comment field below as its comments.
    await sheet(page).getByTestId('satisfaction_comment_field').fill('Cadeira quebrada');
    await sheet(page).getByTestId('dropdown_comment_field').fill('No setor leste');
    await next(page).click();
    await expect(next(page)).toHaveText(t(`${evaluation}.reportProblemButton`));
    await sheet(page).getByTestId('text_field').fill('Sentei e quebrou');
    await next(page).click();
    await expect(page.getByTestId('survey_result')).toContainText(
      t('apps.services.hubAttendance.sections.feedback.title'),
    );
    expect(location(page)).toBe(
      '/survey/success?excellent=false&coins=0&reportProblem=true&cameFromApp=true',
    );
    // Parsed first, so unlike the review's body the order of the keys does not matter here. The
    // dropdown's choice is sent as the text "0", while ratings and grades go as numbers.
    expect(JSON.parse(sent[0]).questions[0]).toEqual({
      id: 'where',
      choice: '0',
      subject: 'Cadeira quebrada',
      options: [],
      comments: 'No setor leste',
    });
  });
});
