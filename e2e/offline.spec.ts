import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  expectTop,
  fullSignUpUser,
  go,
  onboardingsSeen,
  push,
  serviceWorkerInControl,
  settled,
} from './support/app';
import { useDevice } from './support/stand_ins';
import { setDeviceOffline } from './support/device_network';

/** One event of the offline copy, as the tickets page stores it. */
const storedEvent = {
  eventId: '7',
  title: 'Pelko x Auramar FC',
  details: null,
  local: 'Arena',
  tickets: [
    {
      barcodeText: 'PELKO-7',
      sector: { id: '1', name: 'Norte', block: 'B', gate: null, row: '1', seat: '7' },
      ticketData: {
        number: 'PK-7',
        priceType: 'Inteira',
        policy: null,
        personName: 'Marina',
        status: 1,
        isFenmoKids: false,
      },
      barcodeHiddenUntil: '2026-12-14T17:00:00.000',
      barcodeType: 'qr',
      barcodeHidden: false,
    },
  ],
  date: { start: '2026-12-14T19:00:00.000', isToday: false, isRecurrent: false, isPastEvent: false },
  images: { next: null, past: null },
};

async function storeTickets(page: Page) {
  await page.evaluate(
    (storedEvent) =>
      (
        window.__pelkoDev!.getIt.getByName('SecureStorage') as {
          write(key: string, value: string): Promise<void>;
        }
      ).write('ticketsList', JSON.stringify([storedEvent])),
    storedEvent,
  );
}

/** A first visit that reaches the landing page, with the service worker in control after it. */
async function visitedWithServiceWorker(page: Page) {
  await onboardingsSeen(page);
  await page.goto('/');
  await expectTop(page, '/auth');
  await serviceWorkerInControl(page);
}

test.describe('without a connection', () => {
  test('the offline page appears after the third attempt, and keeps the user there', async ({
    page,
    context,
  }) => {
    await useDevice(page);
    await onboardingsSeen(page);
    await page.goto('/');
    await expectTop(page, '/auth');
    // A page under it in the browser's history, so that the back button has somewhere to go.
    await push(page, '/news');
    await expectTop(page, '/news');

    const attempts: string[] = [];
    page.on('requestfailed', (failed) => {
      if (failed.url().includes('/bff/configurations?name=MAINTENANCE_MODE')) attempts.push(failed.url());
    });
    await setDeviceOffline(context, true);
    await go(page, '/splash');
    await expect(page.getByTestId('offline_page')).toBeVisible({ timeout: 20_000 });
    expect(attempts).toHaveLength(3);

    await page.goBack();
    await settled(page);
    await expectTop(page, '/offline');
  });

  test('with only the backend unreachable the maintenance page appears', async ({ page, context }) => {
    await useDevice(page);
    await onboardingsSeen(page);
    await context.route('**/bff/**', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expectTop(page, '/maintenance', 20_000);
  });

  test('a reload with no network starts from the service worker and opens the stored tickets', async ({
    page,
    context,
  }) => {
    await useDevice(page);
    await visitedWithServiceWorker(page);
    expect(
      await page.evaluate(
        ({ email, password }) => window.__pelkoDev!.signIn(email, password),
        fullSignUpUser,
      ),
    ).toBe(true);
    await storeTickets(page);

    await setDeviceOffline(context, true);
    await page.reload();
    await expect(page.getByTestId('offline_page')).toBeVisible({ timeout: 20_000 });
    const tickets = page.getByTestId('offline_tickets');
    await expect(tickets).toBeVisible();

    // No session can be restored offline, yet the stored copy opens: its user's tokens are still kept.
    await tickets.getByRole('button').click();
    await expectTop(page, '/tickets');
    expect(new URL(page.url()).search).toBe('?cameFromOfflinePage=true');
    await page.goBack();
    await expectTop(page, '/offline');
  });
});

test.describe('the service worker', () => {
  const configurations = '/bff/configurations?name=MAINTENANCE_MODE';

  /** A backend call from the page: its status, or "failed" when no answer came. */
  const askBackend = (page: Page) =>
    page.evaluate(async (url) => {
      try {
        return (await fetch(url)).status;
      } catch {
        return 'failed';
      }
    }, configurations);

  test('answers no backend call from a cache and no backend address with the app shell', async ({
    page,
    context,
  }) => {
    await useDevice(page);
    await visitedWithServiceWorker(page);
    // Asked once with the worker in control, so that a cache of backend answers would hold it now.
    expect(await askBackend(page)).toBe(200);

    // The backend's own answer, not the app's page.
    expect(await (await page.goto(configurations))?.json()).toEqual({ build: '' });

    await page.goto('/');
    await expectTop(page, '/auth');
    await setDeviceOffline(context, true);
    expect(await askBackend(page)).toBe('failed');
    // The app's own addresses still open from the worker, so the cut is what the backend meets.
    expect((await page.goto('/news'))?.fromServiceWorker()).toBe(true);
    await expect(page.goto(configurations)).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
  });
});
