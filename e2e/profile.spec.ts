/*
 * Browser tests cover the profile, security, preferences and password pages for signed-in
 * accounts, the profile page for a visitor, and an SVG posted past the picture dialog. A signed-in
 * test creates its own account and passes it to signedInAt, which opens the wanted path and
 * returns the device. That device ties the later steps together: setSwitches makes chosen backend
 * calls fail for it, and backendRequests lists what reached the backend from it. Where an
 * intermediate state must be seen, a page route delays or holds the request until the test has
 * looked.
 */
import type { Page } from '@playwright/test';
import { expectTop, resume, useOnboardedDevice } from './support/app';
import { createAccount, signedInAt } from './support/profile';
import { backendRequests, setSwitches } from './support/stand_ins';
import { expect, test } from './support/test';

const MiB = 1_048_576;

/**
 * Matches an image served from the picture address and not the default icon, so a count of zero
 * means that no uploaded picture is shown.
 */
const avatarPicture = (page: Page) =>
  page.getByTestId('profile_avatar_area').locator('img[src*="/users/picture/"]');
const pictureSheet = (page: Page) => page.getByTestId('edit_profile_picture_bottom_sheet');

/** A noisy JPEG of over 6 MiB, made by the browser (noise does not compress). */
async function largeJpeg(page: Page): Promise<Buffer> {
  // The bytes cross from the browser to the test as base64 text, because evaluate returns
  // serialisable values and not a Blob. The Buffer is rebuilt on the test's side.
  const base64 = await page.evaluate(async () => {
    const canvas = Object.assign(document.createElement('canvas'), { width: 2800, height: 2800 });
    const context = canvas.getContext('2d')!;
    const pixels = context.createImageData(canvas.width, canvas.height);
    // getRandomValues refuses more than 65536 bytes in one call. The 2800 by 2800 picture has
    // 31,360,000 bytes at four per pixel, so it takes 479 calls; subarray cuts the last one to the
    // 33,792 bytes left.
    for (let i = 0; i < pixels.data.length; i += 65536)
      crypto.getRandomValues(pixels.data.subarray(i, i + 65536));
    // Every fourth byte, from index 3, is the alpha value. JPEG has no transparency, so random
    // alpha would be blended away on encoding and change the noise; 255 keeps the pixels opaque.
    for (let i = 3; i < pixels.data.length; i += 4) pixels.data[i] = 255;
    context.putImageData(pixels, 0, 0);
    const jpeg = await new Promise<Blob>((resolve) =>
      canvas.toBlob((blob) => resolve(blob!), 'image/jpeg', 0.9),
    );
    const bytes = new Uint8Array(await jpeg.arrayBuffer());
    let text = '';
    // Spreading the whole array would pass millions of arguments to one call and overflow the
    // stack, so the text grows by 32768 bytes at a time. Each byte becomes one character below
    // 256, which is what btoa accepts.
    for (let i = 0; i < bytes.length; i += 32768)
      text += String.fromCharCode(...bytes.subarray(i, i + 32768));
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

async function chooseFromGallery(page: Page, file: Buffer | null) {
  // The promise is created before the click and awaited after it, so a chooser that opens at once
  // is not missed.
  const chooser = page.waitForEvent('filechooser');
  await pictureSheet(page).getByTestId('choose_picture_library').click();
  // A null file means a chooser left without a choice, played by setting an empty list. The name
  // given here differs from the "img.jpg" that the upload test expects in the request.
  if (file) await (await chooser).setFiles({ name: 'estadio.jpg', mimeType: 'image/jpeg', buffer: file });
  else await (await chooser).setFiles([]);
}

test.describe('the profile page', () => {
  test('with full sign-up and a linked plan: avatar, two names and the plans', async ({ page, request }) => {
    const account = await createAccount(request, {
      name: 'Clara Souza Mendes Lima',
      isFullRecord: true,
      fenmoPlan: { id: 'plan-gold', name: 'Ouro' },
      partners: { meep: false, fenmo: true, newc: false },
    });
    await signedInAt(page, account, '/profile');
    const area = page.getByTestId('profile_avatar_area');
    // Of the four names in the account, the first two are shown: "Clara Souza" must appear and
    // "Mendes" must not.
    await expect(area).toContainText('Clara Souza');
    await expect(area).not.toContainText('Mendes');
    await expect(area.getByTestId('avatar')).toBeVisible();
    await expect(page.getByTestId('link_fenmo')).toHaveCount(0);
    await expect(page.getByTestId('full_sign_up_incentive_close_incentive')).toHaveCount(0);
    await expect(page.getByTestId('fenmo_area')).toHaveText('FENMO Ouro');
    await page.getByTestId('my_data').click();
    await expectTop(page, '/profile/myData');
    for (const card of ['personal_information', 'contact', 'address'])
      await expect(page.getByTestId(card)).toBeVisible();
    // The plans area is on the profile page, so the test has to go back from my data before
    // tapping it.
    await page.goBack();
    await page.getByTestId('fenmo_area').click();
    await expectTop(page, '/fenmo/myPlans');
  });

  test('a membership link without the linked partner entry shows neither membership button', async ({
    page,
    request,
  }) => {
    // Unlike in the test above, partners has no fenmo entry. The plan is still set, which shows
    // that the plan alone does not bring up the plans area.
    const account = await createAccount(request, {
      isFullRecord: true,
      fenmoPlan: { id: 'plan-gold', name: 'Ouro' },
      partners: { meep: false, newc: false },
    });
    await signedInAt(page, account, '/profile');
    // The name is awaited first, so the two zero counts below are taken on a rendered page.
    await expect(page.getByTestId('profile_avatar_area')).toContainText('Clara Souza');
    await expect(page.getByTestId('fenmo_area')).toHaveCount(0);
    await expect(page.getByTestId('link_fenmo')).toHaveCount(0);
  });

  test('without full sign-up or plan: the full sign-up dialog, the invitation back after a reload, my data to the wizard', async ({
    page,
    request,
  }) => {
    // An account created without options has neither the full sign-up nor a plan. The membership
    // button therefore leads to the sign-up dialog and not to the partners dialog.
    await signedInAt(page, await createAccount(request), '/profile');
    await page.getByTestId('link_fenmo').click();
    await expect(page.getByTestId('full_sign_up_incentive_dialog')).toBeVisible();
    await expect(page.getByTestId('fenmo_partners_dialog')).toHaveCount(0);
    await page.getByTestId('full_sign_up_incentive').getByTestId('close_dialog').click();
    await expect(page.getByTestId('full_sign_up_incentive_dialog')).toHaveCount(0);

    const close = page.getByTestId('full_sign_up_incentive_close_incentive');
    await close.click();
    await expect(close).toHaveCount(0);
    // Closing the invitation lasts only as long as the loaded page: it is gone after the tap and
    // back after the reload.
    await page.reload();
    await expect(page.getByTestId('full_sign_up_incentive_close_incentive')).toBeVisible();

    await page.getByTestId('my_data').click();
    await expectTop(page, '/fullSignUp');
  });

  test('a new picture from the gallery is cropped, shrunk under 5 MiB and shown; removing it brings the icon back', async ({
    page,
    request,
  }) => {
    // Triples the time limit, since encoding, cropping and shrinking a picture this large and the
    // delayed upload all take time.
    test.slow();
    const device = await signedInAt(page, await createAccount(request), '/profile');
    await page.getByTestId('avatar').click();
    await expect(pictureSheet(page).getByTestId('take_picture')).toBeVisible();
    await expect(pictureSheet(page).getByTestId('remove_photo')).toHaveCount(0);

    const jpeg = await largeJpeg(page);
    expect(jpeg.length).toBeGreaterThan(5 * MiB);
    // The listener must be in place before the picture is chosen. It keeps the body of each POST,
    // so the test can count the uploads and look into their bytes.
    const uploads: Buffer[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && sent.url().endsWith('/bff/users/picture'))
        uploads.push(sent.postDataBuffer()!);
    });
    // The upload answers late, so the badge is tapped while it runs.
    await page.route('**/bff/users/picture', async (route) => {
      // Only the POST waits; reading and removing the picture use the same address pattern and
      // pass at once. The fallback then hands the request on to its normal handling.
      if (route.request().method() === 'POST') await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.fallback();
    });
    await chooseFromGallery(page, jpeg);
    await page.getByTestId('image_crop').getByTestId('crop_done').click();
    await expect(pictureSheet(page)).toHaveCount(0);
    await expect(page.getByTestId('profile_avatar_area').getByRole('progressbar')).toBeVisible();
    // Tapped while the upload is still running. The sheet is checked again after the success
    // message, when a sheet opened by this tap would have had time to appear.
    await page.getByTestId('change_user_avatar').click();
    await expect(page.getByTestId('flush_bar_success')).toContainText('Foto do perfil atualizada');
    await expect(pictureSheet(page)).toHaveCount(0);

    expect(uploads).toHaveLength(1);
    // The multipart headers stand at the start of the body, before the picture. Latin-1 maps each
    // byte to one character, so picture bytes within the 400 do no harm.
    const head = uploads[0].subarray(0, 400).toString('latin1');
    expect(head).toContain('name="picture"; filename="img.jpg"');
    expect(head).toContain('Content-Type: image/jpeg');
    // The body holds the multipart framing besides the picture, hence 1024 bytes on top of
    // 5,242,880. The served picture below is held to the exact limit.
    expect(uploads[0].length).toBeLessThanOrEqual(5 * MiB + 1024);
    await expect(avatarPicture(page)).toHaveAttribute('src', /\/bff\/users\/picture\/.+\?v=/);
    // The pathname drops the origin and the "?v=" part, and the request context resolves it
    // against its own base address.
    const served = await request.get(new URL((await avatarPicture(page).getAttribute('src'))!).pathname);
    expect(served.headers()['content-type']).toBe('image/jpeg');
    expect((await served.body()).length).toBeLessThanOrEqual(5 * MiB);

    await page.getByTestId('avatar').click();
    await pictureSheet(page).getByTestId('remove_photo').click();
    // The message about the upload may still be on screen, and a locator matching two elements
    // would fail, so the last one is read.
    await expect(page.getByTestId('flush_bar_success').last()).toContainText('Foto do perfil removida');
    await expect(avatarPicture(page)).toHaveCount(0);
    // The backend records the path without the "/bff" prefix that the browser's requests carry.
    const removals = (await backendRequests(request, device)).filter(
      (r) => r.method === 'DELETE' && r.path === '/users/picture',
    );
    expect(removals).toHaveLength(1);
  });

  test('a failed upload shows the generic error and keeps the picture; a cancelled chooser keeps the sheet', async ({
    page,
    request,
  }) => {
    const device = await signedInAt(page, await createAccount(request), '/profile');
    await page.getByTestId('avatar').click();
    // Cancelling comes first, while no request has been made. The sheet must stay open without a
    // progress bar, and the next choice starts from that same sheet.
    await chooseFromGallery(page, null);
    await expect(pictureSheet(page).getByTestId('choose_picture_library')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    await setSwitches(request, device, { failing: ['users-picture'] });
    // A black square of 64 by 64 pixels is enough here, because the upload is meant to fail
    // whatever its size. Its few bytes can cross as a plain array of numbers.
    const small = Buffer.from(
      await page.evaluate(async () => {
        const canvas = Object.assign(document.createElement('canvas'), { width: 64, height: 64 });
        canvas.getContext('2d')!.fillRect(0, 0, 64, 64);
        const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg'));
        return [...new Uint8Array(await blob.arrayBuffer())];
      }),
    );
    await chooseFromGallery(page, small);
    await page.getByTestId('image_crop').getByTestId('crop_done').click();
    await expect(page.getByTestId('dialog_generic_error')).toBeVisible();
    await page.getByTestId('dialog_generic_error').getByTestId('try_again').click();
    await expect(avatarPicture(page)).toHaveCount(0);
    // Requests of any method on this path are counted, so the single entry is the failed upload
    // and the cancelled chooser has added none.
    expect((await backendRequests(request, device)).filter((r) => r.path === '/users/picture')).toHaveLength(
      1,
    );
  });

  test('sign-out with the log-off failing still ends the session and clears the searches', async ({
    page,
    request,
  }) => {
    const device = await signedInAt(page, await createAccount(request), '/profile');
    // The services' and the news' searches.
    const searchKeys = ['pelko.prefs.recent_search', 'pelko.prefs.recentNewsSearching'];
    // Both keys are filled first, so that null at the end means removed and not never set.
    await page.evaluate((keys) => {
      for (const key of keys) localStorage.setItem(key, JSON.stringify({ t: 's', v: '["ingresso"]' }));
    }, searchKeys);
    await setSwitches(request, device, { failing: ['logoff'] });
    // The Promise constructor runs its callback at once, so release is assigned before it is used;
    // the exclamation mark tells the compiler so. Until release is called, the log-off request
    // hangs and the progress bar stays visible for the check.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/bff/auth/logoff', async (route) => {
      await held;
      await route.fallback();
    });
    await page.getByTestId('sign_out_card').click();
    // The same test id is on the dialog and on the button inside it, so the lookup is nested to
    // reach the button.
    await page.getByTestId('sign_out').getByTestId('sign_out').click();
    await expect(page.getByTestId('sign_out').getByTestId('sign_out').getByRole('progressbar')).toBeVisible();
    release();
    await expectTop(page, '/');
    // Reads the user from the running app's own repository, so the test sees the session itself
    // and not just the page that is shown.
    const signedOut = () =>
      page.evaluate(
        () =>
          (window.__pelkoDev!.getIt.getByName('AuthRepository') as { loggedUser: { value: unknown } })
            .loggedUser.value,
      );
    expect(await signedOut()).toBeNull();
    // Polled, because the searches may be cleared after the route has already changed.
    await expect
      .poll(() => page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), searchKeys))
      .toEqual([null, null]);
    // A session left in storage would be restored by a fresh start, so the user is read once more
    // after a reload.
    await page.reload();
    await expectTop(page, '/');
    await expect.poll(signedOut).toBeNull();
  });
});

test.describe('the security page', () => {
  test('an e-mail account sees three cards, a google one two', async ({ page, request }) => {
    await signedInAt(page, await createAccount(request), '/profile/security');
    for (const card of ['change_password_card', 'manage_accounts_card', 'delete_account_card'])
      await expect(page.getByTestId(card)).toBeVisible();
    // This account has no full sign-up, so the card answers with the incentive dialog and the
    // route stays the same.
    await page.getByTestId('manage_accounts_card').click();
    await expect(page.getByTestId('full_sign_up_incentive_dialog')).toBeVisible();
    await expectTop(page, '/profile/security');
  });

  test('a google account has no password card', async ({ page, request }) => {
    await signedInAt(
      page,
      await createAccount(request, { loginType: 'google', isFullRecord: true }),
      '/profile/security',
    );
    // The two cards that must be there are awaited before the missing one is counted.
    await expect(page.getByTestId('delete_account_card')).toBeVisible();
    await expect(page.getByTestId('manage_accounts_card')).toBeVisible();
    await expect(page.getByTestId('change_password_card')).toHaveCount(0);
  });

  test('the deletion asks, then the survey: closed unsent it keeps the page, sent it opens the password page', async ({
    page,
    request,
  }) => {
    await signedInAt(page, await createAccount(request), '/profile/security');
    // Goes from the security page through the confirmation, which names the user, to the survey.
    // It needs the security page on top, which holds for the second call because closing the
    // survey leaves that page in place.
    const openSurvey = async () => {
      await page.getByTestId('delete_account_card').click();
      await expect(page.getByTestId('delete_account')).toContainText('Clara Souza');
      await page.getByTestId('delete_account').getByTestId('open_settings').click();
      await expect(page.getByTestId('delete_account')).toHaveCount(0);
      await expect(page.getByTestId('survey_menu').getByTestId('selection_topic').first()).toBeVisible();
    };
    await openSurvey();
    await page.getByTestId('survey_menu').getByTestId('close').click();
    await expect(page.getByTestId('survey_menu')).toHaveCount(0);
    await expectTop(page, '/profile/security');

    await openSurvey();
    // Takes the second topic and goes on twice within the same menu. The test ends on the password
    // page, so the account is not deleted here.
    await page.getByTestId('survey_menu').getByTestId('selection_topic').nth(1).click();
    await page.getByTestId('survey_menu').getByTestId('next_question').click();
    await page.getByTestId('survey_menu').getByTestId('next_question').click();
    await expectTop(page, '/profile/security/delete');
  });
});

test.describe('the preferences page', () => {
  test('a return to the app stays put; the language card opens the language page', async ({
    page,
    request,
  }) => {
    await signedInAt(page, await createAccount(request), '/profile/preferences');
    await expect(page.getByTestId('language_card')).toBeVisible();
    // Two returns in a row, so that something the first one leaves behind would show in the
    // second.
    await resume(page);
    await resume(page);
    await expectTop(page, '/profile/preferences');
    await page.getByTestId('language_card').click();
    await expectTop(page, '/profile/languages');
  });
});

test.describe('the password change', () => {
  const field = (page: Page, id: string) => page.getByTestId(id).first();

  // Without a fourth argument the confirmation repeats the new password: fill(page, "a", "b")
  // types "b" into both fields.
  async function fill(page: Page, current: string, proposed: string, confirmation = proposed) {
    await field(page, 'current_password').fill(current);
    await field(page, 'new_password').fill(proposed);
    await field(page, 'confirm_password').fill(confirmation);
  }

  // Waits until the dialog has gone, so that it no longer covers the form when the next step taps
  // or types.
  async function closeDialog(page: Page, dialog: string, button: string) {
    await expect(page.getByTestId(dialog)).toBeVisible();
    await page.getByTestId(dialog).getByTestId(button).click();
    await expect(page.getByTestId(dialog)).toHaveCount(0);
  }

  test('the disabled button reveals the two lines; each refusal its dialog, the texts kept; a good change signs in', async ({
    page,
    request,
  }) => {
    const account = await createAccount(request);
    const device = await signedInAt(page, account, '/profile/security/changePassword');
    // Disabled, the button still takes the tap that reveals the errors.
    await page.getByRole('button').and(page.getByTestId('change_password')).click({ force: true });
    // An array asks for exactly these two messages in this order, so a third one would fail the
    // test.
    await expect(page.getByTestId('auth_error_message')).toHaveText([
      'Mínimo de 8 caracteres',
      'Senha inválida',
    ]);

    // Asks the backend anew on each call, so the count is current at the moment of the check.
    const puts = async () =>
      (await backendRequests(request, device)).filter(
        (r) => r.method === 'PUT' && r.path === '/auth/change-password',
      );
    // The new password meets the form's rules and only the current one is wrong, so the request is
    // sent and the refusal comes from the backend. The single recorded PUT confirms it, and also
    // that the disabled button sent nothing.
    await fill(page, 'Errada#2026', 'Nova#2026abc');
    await page.getByRole('button').and(page.getByTestId('change_password')).click();
    await closeDialog(page, 'dialog_invalid_password', 'invalid_password');
    expect(await puts()).toHaveLength(1);
    await expect(field(page, 'current_password')).toHaveValue('Errada#2026');
    await expect(field(page, 'confirm_password')).toHaveValue('Nova#2026abc');

    await fill(page, account.password, account.password);
    await page.getByRole('button').and(page.getByTestId('change_password')).click();
    await closeDialog(page, 'same_password', 'got_it');

    await setSwitches(request, device, { changePasswordLimitExceeded: true });
    // These texts serve two submissions: the one refused by the limit and the one after the switch
    // is turned off, which does not fill the fields again.
    await fill(page, account.password, 'Nova#2026abc ', 'Nova#2026abc ');
    await page.getByRole('button').and(page.getByTestId('change_password')).click();
    await closeDialog(page, 'limit_exceeded', 'got_it');
    await setSwitches(request, device, { changePasswordLimitExceeded: false });

    // The same trailing blank in both fields: sent as typed, trimmed alike.
    await page.getByRole('button').and(page.getByTestId('change_password')).click();
    await expect(page.getByTestId('flush_bar_success')).toContainText('Senha alterada com sucesso');
    await expectTop(page, '/profile/security');
    // Signing out first means that the sign-in below starts without a session. It succeeds with
    // the 12 characters of "Nova#2026abc", although 13 were typed with the trailing blank.
    await page.evaluate(() =>
      (window.__pelkoDev!.getIt.getByName('AuthRepository') as { signOut(): Promise<unknown> }).signOut(),
    );
    expect(
      await page.evaluate(({ email }) => window.__pelkoDev!.signIn(email, 'Nova#2026abc'), account),
    ).toBe(true);
  });
});

test.describe('the profile page opened by a visitor', () => {
  test('shows the default avatar and nothing of a user; "my_data" does nothing', async ({ page }) => {
    await useOnboardedDevice(page);
    await page.goto('/profile');
    await expectTop(page, '/profile');
    const area = page.getByTestId('profile_avatar_area');
    // The default picture has the image role but not the "avatar" test id, which the signed-in
    // tests tap to open the picture sheet.
    await expect(area.getByRole('img')).toBeVisible();
    await expect(area.getByTestId('avatar')).toHaveCount(0);
    await expect(page.getByTestId('change_user_avatar')).toHaveCount(0);
    await expect(page.getByTestId('link_fenmo')).toHaveCount(0);
    await expect(page.getByTestId('full_sign_up_incentive_close_incentive')).toHaveCount(0);
    // For signed-in users this card leads to my data or to the sign-up wizard; here the route must
    // stay unchanged.
    await page.getByTestId('my_data').click();
    await expectTop(page, '/profile');
  });
});

test.describe('a picture sent straight to the backend', () => {
  // Where "/bff" shares the app's origin (here, as on the development server), a picture that ran
  // script could read the session through the app's own key.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10">
<script>document.documentElement.setAttribute('data-ran', String(localStorage.length))</script></svg>`;

  test('an SVG uploaded with the user’s own token runs nothing when its address is opened', async ({
    page,
    request,
  }) => {
    let userId: string | undefined;
    // The listener is added before signing in, because the login answer is where the user's id is
    // read. The id is needed below to build the picture's address when the upload returns none.
    page.on('response', async (answer) => {
      if (answer.url().endsWith('/bff/auth/login') && answer.ok())
        userId = ((await answer.json()) as { user: { id: string } }).user.id;
    });
    await signedInAt(page, await createAccount(request), '/profile');
    // Posts through the app's own HTTP client, which skips the sheet and the cropping, so the SVG
    // arrives unconverted. A refusal is caught and returned as its status, and a failure without
    // any response becomes 0.
    const sent = await page.evaluate(async (content) => {
      const http = window.__pelkoDev!.getIt.getByName('HttpClient') as {
        post(path: string, body: FormData): Promise<{ data: { url?: string } }>;
      };
      const form = new FormData();
      form.append('picture', new Blob([content], { type: 'image/svg+xml' }), 'img.svg');
      try {
        return { status: 200, url: (await http.post('/users/picture', form)).data.url };
      } catch (error) {
        return { status: (error as { response?: { status: number } }).response?.status ?? 0 };
      }
    }, svg);
    expect(userId).toBeDefined();
    // An accepted upload gives its own address. A refused one has none, so the address is built
    // from the id: "u7" would give /bff/users/picture/u7.
    const address = sent.url ? new URL(sent.url).pathname : `/bff/users/picture/${userId}`;

    // Opened as a document of its own, because browsers do not run scripts in an SVG shown through
    // an img element.
    const opened = await page.goto(address);
    expect(await page.evaluate(() => document.documentElement.getAttribute('data-ran'))).toBeNull();
    // Comparing both values at once shows both when one is wrong. Status 415 means that the media
    // type is refused, and "nosniff" tells the browser to keep to the declared type.
    expect([sent.status, opened?.headers()['x-content-type-options']]).toEqual([415, 'nosniff']);
  });
});
