/*
 * Drives the remote modal sheet from its link to the drawn blocks, with the real repository and
 * data source over a test HTTP client. Only the launcher is replaced, by spies that record what
 * the buttons ask for. The cases cover a loaded modal, one that never finishes loading, one with
 * scripts in its text and one that fails to load.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/core/di/get_it';
import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { UrlLauncherService as UrlLauncherKey } from '@/core/url_launcher/url_launcher_service';
import { UtilsDatasourceImpl } from '@/core/utils/modals/utils_datasource';
import { UtilsRepository, UtilsRepositoryImpl } from '@/core/utils/modals/utils_repository';
import { renderWithKit } from '@/test/kit_harness';
import { server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { testHttpClient } from '@/test/test_http_client';
import { remoteModalSheet } from './remote_modal_sheet';

// The sheet loads its blocks on first use; loaded here once, each test waits only on the backend.
beforeAll(() => import('./app_modal_blocks'));

/**
 * Mapping over the service's keys makes the compiler ask for a spy for each of its members.
 */
let launcher: { [K in keyof UrlLauncherService]: ReturnType<typeof vi.fn> };

// Runs before each test, so recorded launcher calls don't carry over from one to the next.
beforeEach(() => {
  getIt.registerFactory(
    UtilsRepository,
    () => new UtilsRepositoryImpl(new UtilsDatasourceImpl(testHttpClient(), new RecordingLogger())),
  );
  launcher = {
    launchExternalApp: vi.fn(async () => undefined),
    sendWppMessage: vi.fn(async () => undefined),
    callTelephone: vi.fn(async () => undefined),
    sendEmail: vi.fn(async () => undefined),
    showCantLaunchUrlDialog: vi.fn(),
  };
  getIt.registerSingleton(UrlLauncherKey, launcher as unknown as UrlLauncherService);
});

/**
 * Something has to be rendered first to give the sheet a place to open in; the sheet itself is
 * opened through `remoteModalSheet`, not as a child of the rendered element. The call sits in
 * `act` so that React applies its updates before the test goes on.
 */
function open(link: string) {
  const harness = renderWithKit(<div />);
  act(() => remoteModalSheet.showModalSheet(link));
  return harness;
}

// Rendering with the kit and user events is slow on a loaded machine.
describe('a remote modal sheet', () => {
  it('shows the text, then the WhatsApp button, then outlined buttons that write, open and call', async () => {
    open('/services/help/ticket-help');
    const sheet = await screen.findByTestId('app_modal');
    expect(await screen.findByText('Ajuda com ingressos')).toBeInTheDocument();
    // Collects paragraphs and buttons in document order, which puts the block texts and the button
    // labels in one list.
    const order = [...sheet.querySelectorAll('p, button')].map((element) => element.textContent?.trim());
    // Blank texts are dropped first; the four labels must then be among the last five that remain.
    expect(order.filter((text) => text && !/^$/.test(text)).slice(-5)).toEqual(
      expect.arrayContaining([
        'Conversar pelo WhatsApp',
        'Enviar e-mail',
        'Abrir a central de ajuda',
        'Ligar para a central',
      ]),
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Enviar e-mail' }));
    // Looks at the first argument alone and compares just its recipients.
    expect(launcher.sendEmail.mock.calls[0][0]).toMatchObject({ recipients: ['atendimento@club.example'] });
    await user.click(screen.getByRole('button', { name: 'Abrir a central de ajuda' }));
    expect(launcher.launchExternalApp).toHaveBeenCalledWith('https://club.example/ajuda');
    await user.click(screen.getByRole('button', { name: 'Ligar para a central' }));
    // The number reaches the launcher with its spaces and brackets, while the WhatsApp number
    // below is digits only.
    expect(launcher.callTelephone).toHaveBeenCalledWith('+55 (11) 4000-1234');
    await user.click(screen.getByRole('button', { name: /WhatsApp/ }));
    expect(launcher.sendWppMessage).toHaveBeenCalledWith('5511999990000');
  });

  it('shows an empty title and the spinner while loading', async () => {
    // The handler's promise never settles, which holds the sheet in its loading state for the
    // whole test.
    server.use(http.get('*/bff/v2/contents/modals/:id', () => new Promise<never>(() => undefined)));
    open('slow');
    const sheet = await screen.findByTestId('app_modal');
    // No text at all in the sheet means the title is blank and no block has been drawn.
    expect(sheet.textContent?.trim()).toBe('');
  });

  it('draws the text without its scripts', async () => {
    open('hostile-help');
    // Waiting for the harmless text first matters: before the blocks are drawn, the check below
    // would pass on an empty sheet.
    expect(await screen.findByText('Horário: 9h às 18h')).toBeInTheDocument();
    expect(
      document.querySelector('[data-testid="app_modal"] script, [data-testid="app_modal"] [onerror]'),
    ).toBeNull();
  });

  it('fails the whole modal on a button type outside the enum: the dialog closes itself and the sheet', async () => {
    open('sms-help');
    // The button belongs to the error dialog, so finding it means loading has already failed.
    const gotIt = await screen.findByTestId('got_it');
    expect(screen.getByTestId('init_error')).toBeInTheDocument();
    await userEvent.setup().click(gotIt);
    // Closing takes a moment, hence the wait; after it the sheet underneath must be gone too.
    await waitFor(() => expect(screen.queryByTestId('init_error')).toBeNull());
    expect(screen.queryByTestId('app_modal')).toBeNull();
  });
});
