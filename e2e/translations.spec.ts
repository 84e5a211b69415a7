/*
 * Starts the app in a browser of each locale in a table and checks the language it picks, a text
 * it ships with, a text the backend replaces and the headers of the request that fetched it. The
 * same language has two spellings here: es_ES inside the app, es in the header to the backend.
 */
import { expect, test } from './support/test';
import { backendRequests, useDevice } from './support/stand_ins';

const cases = [
  {
    locale: 'pt-BR',
    code: 'pt_BR',
    bffCode: 'pt-br',
    welcome: 'Boas-vindas ao Pelko',
    updated: 'Textos atualizados',
  },
  // A language the app does not have falls back to Portuguese.
  {
    locale: 'fr-FR',
    code: 'pt_BR',
    bffCode: 'pt-br',
    welcome: 'Boas-vindas ao Pelko',
    updated: 'Textos atualizados',
  },
  {
    locale: 'es-ES',
    code: 'es_ES',
    bffCode: 'es',
    welcome: 'Te damos la bienvenida a Pelko',
    updated: 'Textos actualizados',
  },
];

for (const { locale, code, bffCode, welcome, updated } of cases) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale });

    test(`starts in ${code}, merges the backend's update and sends the app headers`, async ({
      page,
      request,
    }) => {
      // Set before the first navigation, so the app starts with this token; it later picks out
      // this page's requests and is itself an expected header.
      const deviceToken = await useDevice(page);
      await page.goto('/');
      await expect(page.getByTestId('app_root')).toHaveAttribute('data-locale', code);
      const text = (key: string) =>
        page.evaluate(
          (k) => (window.__pelkoDev!.getIt.getByName('AppI18n') as { get(key: string): string }).get(k),
          key,
        );
      expect(await text('apps.general.welcome')).toBe(welcome);
      // Polled, because the update is merged some time after the start. Once the new text is
      // there, its request has been recorded, so the lookup below needs no wait.
      await expect
        .poll(() =>
          page.evaluate(() =>
            (window.__pelkoDev!.getIt.getByName('AppI18n') as { get(key: string): string }).get(
              'apps.general.updatedByBackend',
            ),
          ),
        )
        .toBe(updated);

      const update = (await backendRequests(request, deviceToken)).find(
        (seen) => seen.path === '/internationalization-contents/last-version',
      );
      expect(update?.headers).toEqual({
        'x-app-language': bffCode,
        'x-app-os': 'web',
        'x-app-version': expect.stringMatching(/^\d+\.\d+\.\d+$/),
        'x-app-name': 'pelko',
        'x-app-build-number': expect.stringMatching(/^\d+$/),
        'x-app-device-token': deviceToken,
      });
    });
  });
}
