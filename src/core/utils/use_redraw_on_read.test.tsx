/*
 * Draws small views over observables and checks both what they show and which observables have
 * listeners. The listener checks matter because a view that listened to too much would still show
 * the right text. Some cases draw in strict mode, where React runs a draw twice and sets effects
 * up a second time, so doubled reads or a leftover subscription would show.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { Observable } from './observable';
import { useRedrawOnRead } from './use_redraw_on_read';

/** A controller whose view reads one getter over two values. */
class GreetingController {
  readonly name = new Observable('Ana');
  readonly shouting = new Observable(false);
  readonly unread = new Observable(0);

  get greeting(): string {
    const text = `Hello, ${this.name.value}`;
    // Both values are read at each draw, even while `shouting` is false, so the view listens to
    // both from the start.
    return this.shouting.value ? text.toUpperCase() : text;
  }
}

function Greeting({ controller }: { controller: GreetingController }) {
  useRedrawOnRead();
  return <p data-testid="greeting">{controller.greeting}</p>;
}

/** Reads its value only while the gate is open. */
function Gated({ gate, value }: { gate: Observable<boolean>; value: Observable<string> }) {
  useRedrawOnRead();
  // While the gate is closed `value` is never read, so the set of observables to listen to differs
  // between draws.
  return <p data-testid="gated">{gate.value ? value.value : 'closed'}</p>;
}

const shown = (id: string) => screen.getByTestId(id).textContent;

describe('useRedrawOnRead', () => {
  it('redraws a view reading a getter over two observables on a change of each', () => {
    const controller = new GreetingController();
    render(<Greeting controller={controller} />, { wrapper: StrictMode });
    expect(shown('greeting')).toBe('Hello, Ana');

    // `act` lets React finish the redraw and its effects before the text is checked.
    act(() => (controller.name.value = 'Bruno'));
    expect(shown('greeting')).toBe('Hello, Bruno');

    act(() => (controller.shouting.value = true));
    expect(shown('greeting')).toBe('HELLO, BRUNO');
  });

  it('listens to what the last draw read, and to nothing once the view goes', () => {
    const controller = new GreetingController();
    const view = render(<Greeting controller={controller} />, { wrapper: StrictMode });
    expect([controller.name.hasListeners, controller.shouting.hasListeners]).toEqual([true, true]);
    expect(controller.unread.hasListeners).toBe(false);

    // Going away runs the cleanup of the last commit's effect, which stops its subscriptions.
    view.unmount();
    expect([controller.name.hasListeners, controller.shouting.hasListeners]).toEqual([false, false]);
  });

  it('follows a value first read after a change of another', () => {
    const gate = new Observable(false);
    const value = new Observable('one');
    render(<Gated gate={gate} value={value} />);
    expect(value.hasListeners).toBe(false);

    // This redraw reads `value` for the first time, and its commit must subscribe to it.
    act(() => (gate.value = true));
    expect(shown('gated')).toBe('one');
    // Shows only if the subscriptions were renewed after the second draw; those of the first knew
    // the gate alone.
    act(() => (value.value = 'two'));
    expect(shown('gated')).toBe('two');
  });

  it('counts no read made outside a draw', () => {
    const controller = new GreetingController();
    render(<Greeting controller={controller} />);
    // The commit has ended the count by now, so this read belongs to no view, and the redraw below
    // must not pick it up either.
    void controller.unread.value;
    act(() => (controller.name.value = 'Carla'));
    expect(controller.unread.hasListeners).toBe(false);
  });
});
