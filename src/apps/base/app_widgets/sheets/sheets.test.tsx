/*
 * Checks the bottom sheets in two ways: rendered straight into the test kit, or opened over an
 * empty kit through `showAppBottomSheet`, whose promise settles when the sheet closes. Presses are
 * read back from the kit's timeline, where an entry has the form
 * `button_pressed:<button>@<place>`. The contact sheet gets a stub launcher, so mail and calls end
 * up as strings in an array.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { renderWithKit } from '@/test/kit_harness';
import { showAppBottomSheet } from '../../overlay/show_app_dialog';
import { AppDefaultBottomSheet } from './app_default_bottom_sheet';
import { AppPelkoInstituteBottomSheet } from './app_pelko_institute_bottom_sheet';
import { AppWarningBottomSheet } from './app_warning_bottom_sheet';

/**
 * These cases look only at what is drawn, so the handler has nothing to do; it is there to
 * complete the error object.
 */
const retry = () => {};

describe('the body of the bottom-sheet frame', () => {
  // Each row gives the case name, `isLoading`, the error object and the test id that must appear.
  // The first row sets both loading and an error, which fixes their precedence.
  it.each([
    ['loading wins over an error', true, { hasError: true, onRetry: retry }, 'circular_progress_indicator'],
    ['an error shows its block', false, { hasError: true, onRetry: retry }, 'block_error_area'],
    ['an error without hasError shows the content', false, { hasError: false, onRetry: retry }, 'content'],
    ['no error shows the content', false, undefined, 'content'],
  ])('%s', (_, isLoading, error, shown) => {
    renderWithKit(
      <AppDefaultBottomSheet
        id="filters"
        title="Filtros"
        isLoading={isLoading}
        error={error}
        footerChildren={<b>footer</b>}
      >
        <p data-testid="content">conteúdo</p>
      </AppDefaultBottomSheet>,
    );
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    // The footer belongs to the content state alone. For the row expecting `block_error_area` the
    // right side is false, so a footer still on screen fails the case.
    expect(screen.queryByText('footer') !== null).toBe(shown === 'content');
  });

  it('a custom title replaces the text title', () => {
    renderWithKit(
      <AppDefaultBottomSheet id="partner" title="Parceiro" customTitle={<img alt="logo" />} isLoading={false}>
        <p />
      </AppDefaultBottomSheet>,
    );
    expect(screen.queryByText('Parceiro')).not.toBeInTheDocument();
    expect(screen.getByAltText('logo')).toBeInTheDocument();
  });
});

describe('closing sheets', () => {
  it('the close icon logs under the sheet id and answers the opener with nothing', async () => {
    const { timeline } = renderWithKit(null);
    let answer: Promise<unknown> | undefined;
    // `act` flushes the opening, so the close icon is there for the click below. The promise is
    // stored, not awaited: it settles only on closing, and awaiting it here would hang the test.
    act(() => {
      answer = showAppBottomSheet(
        <AppDefaultBottomSheet id="filters" title="Filtros" isLoading={false}>
          <p />
        </AppDefaultBottomSheet>,
      );
    });
    fireEvent.click(screen.getByTestId('close'));
    await expect(answer).resolves.toBeUndefined();
    expect(timeline.entries).toEqual(['button_pressed:close@filters']);
  });

  it('AppWarningBottomSheet without an action closes through its button', async () => {
    renderWithKit(null);
    act(
      () =>
        void showAppBottomSheet(
          <AppWarningBottomSheet id="email_note" title="E-mail" description="Use seu e-mail" />,
        ),
    );
    // Two elements carry the test id `close`; skipping the first takes the second in document
    // order.
    const [, button] = screen.getAllByTestId('close');
    fireEvent.click(button);
    expect(screen.queryByTestId('email_note')).not.toBeInTheDocument();
  });
});

describe("the institute's contact sheet", () => {
  it('writes the e-mail and places the call through the launcher', () => {
    const done: string[] = [];
    // Only the two methods that this sheet calls are stubbed, hence the double cast. A call to
    // another launcher method would fail as not a function.
    const launcher = {
      sendEmail: async (data) => void done.push(`mail ${data.recipients.join(',')}`),
      callTelephone: async (number) => void done.push(`call ${number}`),
    } as Pick<UrlLauncherService, 'sendEmail' | 'callTelephone'> as UrlLauncherService;
    const { timeline } = renderWithKit(<AppPelkoInstituteBottomSheet urlLauncher={launcher} />);
    fireEvent.click(screen.getByTestId('send_message'));
    fireEvent.click(screen.getByTestId('call_telephone'));
    expect(done).toEqual(['mail contato@instituto.pelko.example', 'call +55 11 4000-2024']);
    expect(timeline.entries).toEqual([
      'button_pressed:send_message@pelko_institute_modal',
      'button_pressed:call_telephone@pelko_institute_modal',
    ]);
    expect(screen.getByTestId('call_telephone')).toHaveTextContent('Ligar para +55 11 4000-2024');
  });
});
