/*
 * Checks that HTML content is reduced to passive markup and that its links go to
 * UrlLauncherService instead of being followed by the browser. The sanitiser's tests parse its
 * output into a detached element and inspect the result. The widget's tests render it with a
 * launcher double and dispatch real mouse events, then look at two things: the address handed to
 * the launcher and whether the browser's own action was prevented.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderInKit } from '@/test/kit_test_support';
import { describe, expect, it, vi } from 'vitest';
import { AppHtmlWidget } from './app_html_widget';
import { hostileHtmlCorpus } from './hostile_html_corpus';
import { getIt } from '@/core/di/get_it';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { sanitizeHtml } from './sanitize_html';

describe('sanitizeHtml', () => {
  it.each(hostileHtmlCorpus)('leaves nothing that runs in %s', (html) => {
    const holder = document.createElement('div');
    // The output is judged after parsing and not as a string, because the parser decides which
    // elements and attributes a piece of markup really yields.
    holder.innerHTML = sanitizeHtml(html);
    expect(holder.querySelector('script, iframe, object, embed, form, svg, math, style, meta')).toBeNull();
    for (const element of holder.querySelectorAll('*')) {
      for (const attribute of element.attributes) {
        expect(attribute.name).not.toMatch(/^on/i);
        // Leading blanks and letter case are allowed for, since browsers ignore both in a URL's
        // scheme. The test covers the attributes of each remaining element, not just href and src.
        expect(attribute.value).not.toMatch(/^\s*(javascript|data):/i);
      }
    }
  });

  it('keeps the text, the links and the pictures of ordinary content', () => {
    const clean = sanitizeHtml(
      '<h2>Parking</h2><p>Use <strong>gate 3</strong>, <a href="https://club.example/map">see the map</a>.</p><img src="https://cdn.example/p.jpg" alt="Gate">',
    );
    const holder = document.createElement('div');
    holder.innerHTML = clean;
    // textContent puts nothing between blocks, hence "ParkingUse" where the heading meets the
    // paragraph.
    expect(holder.textContent).toBe('ParkingUse gate 3, see the map.');
    expect(holder.querySelector('a')?.getAttribute('href')).toBe('https://club.example/map');
    // The input has neither this test id nor a loading attribute; the sanitiser adds both.
    expect(holder.querySelector('a')?.getAttribute('data-testid')).toBe('html_link');
    expect(holder.querySelector('img')?.getAttribute('loading')).toBe('lazy');
  });

  it('keeps no id or name that would become a global of the page', () => {
    const holder = document.createElement('div');
    // Browsers expose elements with an id, and images with a name, as properties of window, where
    // they could stand in for a global the page looks up. The attributes must go while the link's
    // text stays.
    holder.innerHTML = sanitizeHtml(
      '<a id="androidBridge" href="https://club.example">Rules</a><img name="webkit" src="https://cdn.example/p.jpg">',
    );
    expect(holder.querySelector('#androidBridge, [name="webkit"]')).toBeNull();
    expect(holder.textContent).toBe('Rules');
  });
});

describe('AppHtmlWidget', () => {
  function rendered(html: string) {
    const launch = vi.fn(async (_: string) => {});
    // Registered before rendering so that the widget finds this double. The cast is needed because
    // it has a single method.
    getIt.registerSingleton(UrlLauncherService, {
      launchExternalApp: launch,
    } as unknown as UrlLauncherService);
    const { container } = renderInKit(<AppHtmlWidget html={html} />);
    return { launch, container };
  }

  // Builds the event itself so that the caller can read defaultPrevented afterwards. It has to
  // bubble to reach a handler on an ancestor, and be cancelable because preventDefault has no
  // effect otherwise.
  const activate = (target: Element, type: 'click' | 'auxclick', init: MouseEventInit = {}) => {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, ...init });
    fireEvent(target, event);
    return event;
  };

  it('hands a tapped link to the launcher and never follows it', () => {
    const { launch } = rendered('<p>Read <a href="https://club.example/rules">the rules</a></p>');
    expect(activate(screen.getByText('the rules'), 'click').defaultPrevented).toBe(true);
    expect(launch).toHaveBeenCalledWith('https://club.example/rules');
  });

  // A browser would open these in a new tab or window. A middle click arrives as auxclick and not
  // as click, so handling click alone would let it through.
  it.each([
    ['a middle click', 'auxclick' as const, { button: 1 }],
    ['a click with Ctrl', 'click' as const, { ctrlKey: true }],
    ['a click with Shift', 'click' as const, { shiftKey: true }],
  ])('sends %s on an http link to the launcher instead of a new tab', (_, type, init) => {
    const { launch } = rendered('<a href="http://club.example/plain">plain</a>');
    expect(activate(screen.getByText('plain'), type, init).defaultPrevented).toBe(true);
    expect(launch).toHaveBeenCalledWith('http://club.example/plain');
  });

  // An area carries an href but is not an a element, so a handler that looked just for a elements
  // would miss it.
  it("sends an image map's area to the launcher", () => {
    const { launch, container } = rendered(
      '<img src="https://cdn.example/m.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,9,9" href="https://evil.example/"></map>',
    );
    expect(activate(container.querySelector('area')!, 'click').defaultPrevented).toBe(true);
    expect(launch).toHaveBeenCalledWith('https://evil.example/');
  });

  // auxclick fires for the right button too, so the button number decides: 1 goes to the launcher,
  // 2 keeps its default action.
  it('leaves a right click to the context menu', () => {
    const { launch } = rendered('<a href="https://club.example/rules">the rules</a>');
    expect(activate(screen.getByText('the rules'), 'auxclick', { button: 2 }).defaultPrevented).toBe(false);
    expect(launch).not.toHaveBeenCalled();
  });

  it('hands a link whose address the sanitiser took away to the launcher as none, which refuses it', () => {
    const { launch } = rendered('<p>See <a href="javascript:alert(1)">the map</a></p>');
    // The a element survives without its href. The tap is still caught and passed on with an empty
    // address; the double merely records it, as refusing is the real launcher's part.
    expect(screen.getByText('the map').closest('a')?.hasAttribute('href')).toBe(false);
    expect(activate(screen.getByText('the map'), 'click').defaultPrevented).toBe(true);
    expect(launch).toHaveBeenCalledWith('');
  });
});
