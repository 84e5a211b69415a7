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
    holder.innerHTML = sanitizeHtml(html);
    expect(holder.querySelector('script, iframe, object, embed, form, svg, math, style, meta')).toBeNull();
    for (const element of holder.querySelectorAll('*')) {
      for (const attribute of element.attributes) {
        expect(attribute.name).not.toMatch(/^on/i);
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
    expect(holder.textContent).toBe('ParkingUse gate 3, see the map.');
    expect(holder.querySelector('a')?.getAttribute('href')).toBe('https://club.example/map');
    expect(holder.querySelector('a')?.getAttribute('data-testid')).toBe('html_link');
    expect(holder.querySelector('img')?.getAttribute('loading')).toBe('lazy');
  });
});

describe('AppHtmlWidget', () => {
  it('hands a tapped link to the launcher and never follows it', () => {
    const launch = vi.fn(async () => {});
    getIt.registerSingleton(UrlLauncherService, {
      launchExternalApp: launch,
    } as unknown as UrlLauncherService);
    renderInKit(<AppHtmlWidget html='<p>Read <a href="https://club.example/rules">the rules</a></p>' />);
    const link = screen.getByText('the rules');
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    expect(launch).toHaveBeenCalledWith('https://club.example/rules');
  });
});
