/*
 * Drives the overlay stack the way a user does: dialogs and sheets are opened with the show
 * functions, left through buttons, barrier, Escape or the navigator, then checked from two sides,
 * the opener's promise and the DOM. Opening and popping happen inside act so that the host has
 * redrawn before the next assertion. The cases go from plain answers to refusals, hidden sheets
 * and focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { contextRouter } from '@/core/routes/context_router';
import { renderWithKit } from '@/test/kit_harness';
import { AppBlockPopScope } from '../app_block_pop_scope';
import { PopScopeContext } from '../pop_scope';
import { AppPrimaryCircularButton } from '../app_widgets/buttons/app_primary_circular_button';
import { AppGenericErrorDialog } from '../app_widgets/dialogs/app_generic_error_dialog';
import { AppWarningDialog } from '../app_widgets/dialogs/app_warning_dialog';
import { appOverlays } from './overlay_store';
import { showAppBottomSheet, showAppDialog } from './show_app_dialog';

/**
 * Has two ways out: the "yes" button pops with a token, while the close icon gives none, so the
 * tests can tell an answer from a plain close.
 */
function ChoiceDialog() {
  return (
    <AppWarningDialog
      id="choice"
      title="Escolha"
      showCloseButton
      actions={
        <AppPrimaryCircularButton id="yes" label="Sim" onPressed={() => contextRouter.popDialog('yes')} />
      }
    />
  );
}

describe('a dialog answers its opener', () => {
  it('with the token its button closes it with', async () => {
    renderWithKit(null);
    let answer: Promise<string | undefined> | undefined;
    // The void keeps the callback from returning the promise: act would treat it as asynchronous
    // work, and this promise settles only once the dialog closes.
    act(() => void (answer = showAppDialog<string>(<ChoiceDialog />)));
    fireEvent.click(await screen.findByTestId('yes'));
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByTestId('choice')).not.toBeInTheDocument();
  });

  it('with nothing when its close icon closes it', async () => {
    renderWithKit(null);
    let answer: Promise<unknown> | undefined;
    act(() => void (answer = showAppDialog(<ChoiceDialog />)));
    fireEvent.click(await screen.findByTestId('close_dialog'));
    await expect(answer).resolves.toBeUndefined();
  });

  it('a sheet on top closes first, then the dialog under it', async () => {
    const { navigator } = renderWithKit(null);
    // Kept in opening order: index 0 is the dialog, index 1 the sheet above it.
    const opened: Array<Promise<unknown>> = [];
    act(() => void opened.push(showAppDialog(<ChoiceDialog />)));
    act(() => void opened.push(showAppBottomSheet(<p>sheet</p>)));
    act(() => navigator.popDialog('from sheet'));
    // The first pop settles only the sheet's promise; the dialog underneath stays open until the
    // second pop.
    await expect(opened[1]).resolves.toBe('from sheet');
    expect(screen.getByTestId('choice')).toBeInTheDocument();
    act(() => navigator.popDialog());
    expect(screen.queryByTestId('choice')).not.toBeInTheDocument();
    // Both pops were used up by overlays, so the page under them has not moved.
    expect(navigator.location).toBe('/start');
  });
});

describe('leaving a dialog', () => {
  // Each row holds the words for the test name and the action itself. The action is a function
  // because the barrier can be looked up only after the dialog is open.
  it.each([
    ['the Escape key', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['a tap on its dismissible barrier', () => fireEvent.click(screen.getByTestId('overlay_barrier'))],
  ])('the dialog frame refuses %s', async (_, leave) => {
    renderWithKit(null);
    // The barrier is made dismissible on purpose: with the default of false the tap would be
    // ignored before the scope is asked, and the test would pass without any refusal.
    act(() => void showAppDialog(<AppGenericErrorDialog />, { barrierDismissible: true }));
    await screen.findByTestId('dialog_generic_error');
    act(leave);
    expect(screen.getByTestId('dialog_generic_error')).toBeInTheDocument();
  });

  it('a plain sheet with a dismissible barrier closes on a tap outside', async () => {
    renderWithKit(null);
    let answer: Promise<unknown> | undefined;
    // This sheet holds no AppBlockPopScope, so its scope has no blockers and the barrier tap
    // closes it with an undefined result.
    act(() => void (answer = showAppBottomSheet(<p>sheet</p>, { isDismissible: true })));
    fireEvent.click(screen.getByTestId('overlay_barrier'));
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText('sheet')).not.toBeInTheDocument();
  });

  it('AppBlockPopScope refuses the back button on a page until it is gone', () => {
    const { navigator } = renderWithKit(null);
    act(() => void navigator.push('/second'));
    // The blocker is rendered in a tree of its own and handed the navigator's current scope, so it
    // blocks the very scope that belongs to /second.
    const page = render(
      <PopScopeContext.Provider value={navigator.currentScope}>
        <AppBlockPopScope>page</AppBlockPopScope>
      </PopScopeContext.Provider>,
    );
    expect(navigator.back()).toBe(false);
    expect(navigator.location).toBe('/second');
    // Unmounting releases the block, and the same back press that was refused above now leaves the
    // page.
    page.unmount();
    expect(navigator.back()).toBe(true);
    expect(navigator.location).toBe('/start');
  });

  it('tells its onRefused of each refused back press, on a page and on a sheet', () => {
    const { navigator } = renderWithKit(null);
    act(() => void navigator.push('/second'));
    // Stores the location at the moment of each refusal, which shows both how often the blocker
    // was told and that the page was still in place.
    const refusedOnPage: string[] = [];
    render(
      <PopScopeContext.Provider value={navigator.currentScope}>
        <AppBlockPopScope onRefused={() => refusedOnPage.push(navigator.location)}>page</AppBlockPopScope>
      </PopScopeContext.Provider>,
    );
    expect(navigator.back()).toBe(false);
    expect(refusedOnPage).toEqual(['/second']);

    let refusedOnSheet = 0;
    act(() => {
      void showAppBottomSheet(
        <AppBlockPopScope onRefused={() => refusedOnSheet++}>
          <p>sheet</p>
        </AppBlockPopScope>,
      );
    });
    // True here, unlike the refusal on the page above: an open overlay takes the back press
    // whether it closes or refuses, so the sheet staying open and the counter tell the refusal
    // apart.
    expect(navigator.back()).toBe(true);
    expect(screen.getByText('sheet')).toBeInTheDocument();
    expect(refusedOnSheet).toBe(1);
    // Still one record: the sheet's refusal reaches the blockers of its own scope and not those of
    // the page below.
    expect(refusedOnPage).toEqual(['/second']);
  });
});

describe('a page pushed over a sheet', () => {
  // Its count lives in component state, which an unmount would lose, so a count of 1 after showing
  // the sheet again proves it stayed mounted while hidden.
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <button data-testid="count" onClick={() => setCount(count + 1)}>
        {count}
      </button>
    );
  }

  it('hides the sheet with its state; the back press and popDialog reach the page, not the sheet', async () => {
    const { navigator } = renderWithKit(null);
    let answer: Promise<unknown> | undefined;
    act(() => void (answer = showAppBottomSheet(<Counter />)));
    fireEvent.click(screen.getByTestId('count'));
    let show: () => void = () => {};
    act(() => {
      // Hiding comes before the push, the same order as in pushOverSheets, so the sheet no longer
      // counts as the top entry once the page is there.
      show = appOverlays.hideAll();
      void navigator.push('/code');
    });
    expect(screen.getByTestId('overlay_sheet')).not.toBeVisible();
    // The hidden sheet is skipped when the top entry is sought, so this pop goes to the pushed
    // page and the sheet's promise stays pending.
    act(() => navigator.popDialog());
    expect(navigator.location).toBe('/start');
    act(show);
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    expect(screen.getByTestId('overlay_sheet')).toBeVisible();
    // Visible again, the sheet is once more the top entry and takes the pop with its result.
    act(() => navigator.popDialog('done'));
    await expect(answer).resolves.toBe('done');
  });

  it('is closed with the rest when the stack is replaced, and not shown again', () => {
    const { navigator } = renderWithKit(null);
    act(() => void showAppBottomSheet(<Counter />));
    let show: () => void = () => {};
    act(() => void (show = appOverlays.hideAll()));
    act(() => navigator.go('/'));
    // Calling the stale show function after the stack was replaced must not bring the sheet back:
    // it only unmarks entries as hidden and never adds them to the stack.
    act(show);
    expect(screen.queryByTestId('overlay_sheet')).not.toBeInTheDocument();
  });
});

describe('focus', () => {
  it('moves into the dialog, stays there on Tab and comes back when it closes', async () => {
    renderWithKit(<button data-testid="opener">abrir</button>);
    const opener = screen.getByTestId('opener');
    // Focus has to be on the opener before the dialog opens, because the entry records the active
    // element at that moment to restore it later.
    opener.focus();
    act(() => void showAppDialog(<ChoiceDialog />));
    const dialog = await screen.findByTestId('choice');
    expect(dialog.contains(document.activeElement)).toBe(true);
    screen.getByTestId('yes').focus();
    // A synthetic Tab moves no focus by itself in the test DOM, so this checks that the key
    // handling does not send focus outside the dialog.
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(dialog.contains(document.activeElement)).toBe(true);
    fireEvent.click(screen.getByTestId('yes'));
    expect(document.activeElement).toBe(opener);
  });
});
