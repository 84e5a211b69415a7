/*
 * Exercises the documents dialog from HTTP reply to rendered page: which document is shown, what
 * happens to its markup, and how the dialog closes while loading or after a failure. Each test
 * sets the reply first, renders the kit with no content of its own, and then opens the dialog on
 * top. The HTTP client, logger and document factories are registered before each test because the
 * page resolves its repository through getIt.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { getIt } from '@/core/di/get_it';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { renderWithKit } from '@/test/kit_harness';
import { server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { testHttpClient } from '@/test/test_http_client';
import { configureDocumentDependencies } from '../../data/di/configure_document_dependencies';
import { DocumentsPage } from './documents_page';
import { showDocumentsPage } from './show_documents_page';

/**
 * Takes a plain list to send as JSON, or a function when the test needs control over status or
 * timing.
 */
const answer = (body: object[] | (() => Response | Promise<Response>)) =>
  server.use(
    http.get(
      '*/bff/v2/contents/terms-and-policies',
      typeof body === 'function' ? body : () => HttpResponse.json(body),
    ),
  );

beforeEach(() => {
  getIt.registerSingleton(HttpClient, testHttpClient());
  getIt.registerSingleton(AppLogger, new RecordingLogger());
  configureDocumentDependencies(getIt);
});

describe('the documents dialog', () => {
  it('shows only the first document, sanitised', async () => {
    answer([
      {
        id: 'a',
        content: '<h2>Termos</h2><img src="x" onerror="window.hacked = 1"><script>window.hacked = 2</script>',
      },
      { id: 'b', content: '<p>Second document</p>' },
    ]);
    renderWithKit(null);
    // The void matters: act would treat a returned promise as asynchronous work to be awaited, and
    // this one stays pending until the dialog closes.
    act(() => void showDocumentsPage());
    const text = await screen.findByTestId('documents_text');
    await within(text).findByText('Termos');
    expect(text.innerHTML).not.toMatch(/onerror|script/);
    expect(screen.queryByText('Second document')).not.toBeInTheDocument();
  });

  it('shows the next document when the first cannot be read', async () => {
    answer([
      { id: 1, content: '<p>Unreadable</p>' },
      { id: 'b', content: '<p>Readable</p>' },
    ]);
    renderWithKit(null);
    act(() => void showDocumentsPage());
    expect(await screen.findByText('Readable')).toBeInTheDocument();
  });

  it('closes on a tap outside, also while it loads', async () => {
    // A reply that never arrives keeps the controller loading for the whole test.
    answer(async () => {
      await delay('infinite');
      return HttpResponse.json([]);
    });
    renderWithKit(null);
    let closed: Promise<unknown> | undefined;
    act(() => void (closed = showDocumentsPage()));
    await screen.findByTestId('circular_progress_indicator');
    fireEvent.click(screen.getByTestId('overlay_barrier'));
    // The promise settles once the dialog has closed, so awaiting it shows that the tap reached
    // the caller.
    await closed;
    expect(screen.queryByTestId('documents')).not.toBeInTheDocument();
  });

  it('after a failed load shows the error over the spinner; its button closes both, a tap outside neither', async () => {
    answer(() => HttpResponse.json({}, { status: 500 }));
    renderWithKit(null);
    act(() => void showAppDialog(<DocumentsPage />, { barrierDismissible: true }));
    const error = await screen.findByTestId('init_error');
    expect(screen.getByTestId('circular_progress_indicator')).toBeInTheDocument();

    // Two barriers exist by now, one for the documents and one for the error. The last in the DOM
    // belongs to the error dialog, which was opened second.
    const barriers = screen.getAllByTestId('overlay_barrier');
    fireEvent.click(barriers[barriers.length - 1]);
    expect(error).toBeInTheDocument();

    // One tap must remove both dialogs, so both are checked for absence afterwards.
    fireEvent.click(within(error).getByTestId('got_it'));
    await waitFor(() => expect(screen.queryByTestId('documents')).not.toBeInTheDocument());
    expect(screen.queryByTestId('init_error')).not.toBeInTheDocument();
  });
});
