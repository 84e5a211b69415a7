/*
 * Drives a router under fake timers and reads the rendered layers back from the DOM, so a
 * transition can be checked at its start, just before its end and after it. Each test starts with
 * a new router showing '/splash', navigates inside `act`, then moves the clock by the transition's
 * duration.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nProvider } from '../i18n/i18n_provider';
import { TestI18n } from '@/test/test_i18n';
import { AppRouterImpl } from './app_router';
import { AppStackView, transitionDurations } from './app_stack_view';
import type { AppRoute } from './app_route';

let router: AppRouterImpl;

const page = (name: string) => () => <p>{name}</p>;
/**
 * Runs on across the tests, so a test compares it with the value it read beforehand.
 */
let splashMounts = 0;
function Splash() {
  // The empty dependency list makes this count mounts, not renders.
  useEffect(() => void splashMounts++, []);
  return <p>splash</p>;
}
const routes: AppRoute[] = [
  { path: '/', page: page('home'), fade: true },
  { path: '/splash', page: () => <Splash /> },
  { path: '/offline', page: page('offline'), fade: true },
  { path: '/news', page: page('news'), children: [{ path: ':id', page: page('news item') }] },
];

beforeEach(() => {
  // Installed before the render, so the timeout that ends a transition is on the fake clock.
  vi.useFakeTimers();
  window.history.replaceState(null, '', '/');
  router = new AppRouterImpl({ routes, notFoundPage: () => <p>not found</p> });
  render(
    <I18nProvider i18n={new TestI18n()}>
      <AppStackView router={router} />
    </I18nProvider>,
  );
});

afterEach(() => {
  router.dispose();
  vi.useRealTimers();
});

/**
 * Layers come in DOM order, the bottom one first; a page on its way out is still listed although
 * the router's stack no longer has it.
 */
const layers = () =>
  screen.getAllByTestId('route_page', { exact: true }).map((layer) => ({
    location: layer.dataset.location,
    top: layer.dataset.top === 'true',
    transition: layer.dataset.transition,
    hidden: layer.getAttribute('aria-hidden') === 'true',
  }));

describe('the page stack on screen', () => {
  it('shows the top page; the pages it covers stay mounted but hidden', () => {
    // `void` keeps the promise of `push` from `act`, which would otherwise treat the callback as
    // asynchronous.
    act(() => void router.push('/news/1'));
    act(() => vi.advanceTimersByTime(transitionDurations.slide.enter));
    expect(layers()).toEqual([
      { location: '/splash', top: false, transition: 'none', hidden: true },
      { location: '/news/1', top: true, transition: 'none', hidden: false },
    ]);
  });

  it('slides a default page in over the page it covers, which stays visible meanwhile', () => {
    act(() => void router.push('/news/1'));
    // A push removes no page, so the layer just below the entering one is marked 'under'.
    expect(layers().map((layer) => layer.transition)).toEqual(['under', 'enter-slide']);
    act(() => vi.advanceTimersByTime(transitionDurations.slide.enter));
    expect(layers().map((layer) => layer.transition)).toEqual(['none', 'none']);
  });

  it('fades a fade page in for 500 ms over the page it replaces, which goes after', () => {
    act(() => router.go('/'));
    // '/splash' has left the stack here; it is drawn as an extra layer below '/' until the fade
    // ends.
    expect(layers().map((layer) => [layer.location, layer.transition])).toEqual([
      ['/splash', 'under'],
      ['/', 'enter-fade'],
    ]);
    // One millisecond short of the 500, both layers must still be there; the next one removes the
    // old page.
    act(() => vi.advanceTimersByTime(499));
    expect(layers()).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(layers().map((layer) => [layer.location, layer.transition])).toEqual([['/', 'none']]);
  });

  it('fades a popped fade page out for 300 ms on top of the page shown again', () => {
    act(() => void router.push('/offline'));
    act(() => vi.advanceTimersByTime(transitionDurations.fade.enter));
    act(() => router.pop());
    // The popped page comes last in the DOM, so it fades above '/splash', which is already the top
    // page.
    expect(layers().map((layer) => [layer.location, layer.top, layer.transition])).toEqual([
      ['/splash', true, 'none'],
      ['/offline', false, 'exit-fade'],
    ]);
    act(() => vi.advanceTimersByTime(transitionDurations.fade.exit));
    expect(layers().map((layer) => layer.location)).toEqual(['/splash']);
  });

  it('starts a page anew when the stack comes back to it while its old instance still fades away', () => {
    // Read after the first render, so the mount made by the setup is not counted.
    const before = splashMounts;
    act(() => router.go('/'));
    // '/splash' shares no chain with '/', so it gets a new key and mounts afresh, while the old
    // instance is dropped with the first transition. The 500 ms below outlast its 300 ms slide.
    act(() => router.go('/splash'));
    act(() => vi.advanceTimersByTime(transitionDurations.fade.enter));
    expect(splashMounts - before).toBe(1);
    expect(layers().map((layer) => layer.location)).toEqual(['/splash']);
  });

  it('shows the not-found page for a location no route matches', () => {
    act(() => router.go('/no/such/page'));
    expect(screen.getByText('not found')).toBeInTheDocument();
  });
});
