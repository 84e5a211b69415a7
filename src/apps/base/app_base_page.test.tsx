/*
 * Checks the page base and the controller hook by drawing small pages and looking at what reaches
 * the components below. The first group covers the providers and the page id, including how a
 * dialog over a page reports its own id. The second follows one controller from creation through
 * attaching to disposal. A single stub controller serves both groups and records what was done to
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { memo, StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '@/test/kit_harness';
import { AppBasePage } from './app_base_page';
import { useAppBase } from './app_base_stateless';
import { AppPrimaryCircularButton } from './app_widgets/buttons/app_primary_circular_button';
import { AppWarningDialog } from './app_widgets/dialogs/app_warning_dialog';
import { showAppDialog } from './overlay/show_app_dialog';
import { usePageController, type PageController } from './use_page_controller';
import { usePageProvider } from './page_providers';

class CounterPageController implements PageController<{ greet(): void }> {
  /**
   * A count and not a flag, so that a second disposal would show up as 2.
   */
  disposed = 0;
  actions?: { greet(): void };
  attach(actions: { greet(): void }) {
    this.actions = actions;
  }
  dispose() {
    this.disposed++;
    // Clearing the actions lets the last test tell a detached controller from an attached one.
    this.actions = undefined;
  }
}

/**
 * Reads both things the page offers, the controller by its class and the page id, and prints them
 * as one string for a single comparison.
 */
function Section() {
  const controller = usePageProvider(CounterPageController);
  const { page } = useAppBase();
  return <span data-testid="section">{`${page?.pageId} ${controller.constructor.name}`}</span>;
}

describe('AppBasePage', () => {
  it('offers its controller and its page id to the sections below', () => {
    renderWithKit(
      <AppBasePage id="news_list" providers={[new CounterPageController()]}>
        <Section />
      </AppBasePage>,
    );
    expect(screen.getByTestId('section').textContent).toBe('news_list CounterPageController');
  });

  it('a page drawn again with the same controller leaves the views reading it alone, a new one reaches them', () => {
    const reads: CounterPageController[] = [];
    // With memo and no props, a new render of the parent does not redraw Reader. A further entry
    // in reads therefore means that the provided value itself reached it.
    const Reader = memo(function Reader() {
      reads.push(usePageProvider(CounterPageController));
      return null;
    });
    const first = new CounterPageController();
    const second = new CounterPageController();
    // A page's providers are a new array at each of its renders, as pages write them.
    const view = render(
      <AppBasePage id="home" providers={[first]}>
        <Reader />
      </AppBasePage>,
    );
    // Same controller inside a new array: comparing the arrays by identity would redraw Reader and
    // add a second entry.
    view.rerender(
      <AppBasePage id="home" providers={[first]}>
        <Reader />
      </AppBasePage>,
    );
    expect(reads).toEqual([first]);
    view.rerender(
      <AppBasePage id="home" providers={[second]}>
        <Reader />
      </AppBasePage>,
    );
    // The new controller adds exactly one read, which makes two after three renders of the page.
    expect(reads).toEqual([first, second]);
  });

  it('a button in a dialog over the page reports the dialog id, not the page id', async () => {
    const { timeline } = renderWithKit(
      <AppBasePage id="event_details">
        <AppPrimaryCircularButton
          id="open"
          label="Abrir"
          onPressed={() =>
            void showAppDialog(
              <AppWarningDialog
                id="confirm"
                title="T"
                showCloseButton={false}
                actions={<AppPrimaryCircularButton id="ok" label="OK" onPressed={() => {}} />}
              />,
            )
          }
        />
      </AppBasePage>,
    );
    fireEvent.click(screen.getByTestId('open'));
    // Uses findByTestId because the dialog appears only after the first press, so the test has to
    // wait for its button.
    fireEvent.click(await screen.findByTestId('ok'));
    // The part after "@" is the id of the nearest page or dialog: the first press belongs to
    // event_details, the second to confirm, although the dialog was opened from the page.
    expect(timeline.entries).toEqual(['button_pressed:open@event_details', 'button_pressed:ok@confirm']);
  });
});

describe('usePageController', () => {
  it('creates one controller for the page, attached, and disposes it once the page is gone', async () => {
    // A set keeps each controller once, so its size tells how many different ones the renders were
    // given.
    const used = new Set<CounterPageController>();
    let created = 0;
    function Page() {
      // Held in state so that the actions stay the same object from one render to the next.
      const [actions] = useState(() => ({ greet() {} }));
      // The comma expression counts the call and then returns the new controller.
      const controller = usePageController(() => (created++, new CounterPageController()), actions);
      used.add(controller);
      return null;
    }
    const view = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    // An empty async act lets pending effects and promise callbacks finish before the checks.
    await act(async () => {});
    // Created once though the development build renders the page twice: a controller asks on creation.
    expect(created).toBe(1);
    expect(used.size).toBe(1);
    const [controller] = used;
    // StrictMode also unmounts and remounts effects once in development; that rehearsal must
    // neither dispose the controller nor leave it without actions.
    expect(controller.disposed).toBe(0);
    expect(controller.actions).toBeDefined();

    view.unmount();
    // Disposal is checked only after this flush, so the hook may put it off until just after the
    // unmount.
    await act(async () => {});
    expect(controller.disposed).toBe(1);
    expect(controller.actions).toBeUndefined();
  });
});
