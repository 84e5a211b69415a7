/*
 * Exercises shared links in both directions: building one from an in-app location, and turning an
 * incoming one back into the location that is pushed. The service helper joins the real link
 * service and arrivals to a fake link source and a recording navigator, so a case can feed in
 * links and read the pushes.
 */
import { describe, expect, it, vi } from 'vitest';
import { DestinationApp, type FlavorConfig } from '../flavors/flavor_config';
import type { AppNavigator } from '../routes/app_navigator';
import { Observable } from '../utils/observable';
import { DynamicLinksServiceImpl, locationOfLink } from './dynamic_links_service';
import type { LinkSource } from './link_source';
import { OutsideArrivalsImpl } from './outside_arrivals';
import { eventually } from '@/test/patience';

const flavor: FlavorConfig = {
  destinationApp: DestinationApp.pelko,
  dynamicLinkBase: 'https://links.club.example',
};
const prefixed: FlavorConfig = { ...flavor, dynamicLinkBase: 'https://club.example/app/' };

function service(config = flavor, initial?: string, blocked = new Observable(false)) {
  // Does nothing until initialize subscribes through onLink, so a case has to await initialize
  // before it calls open.
  let later: (link: string) => void = () => undefined;
  const links: LinkSource = { getInitialLink: async () => initial, onLink: (listener) => (later = listener) };
  const navigator = { push: vi.fn(async () => undefined) } as unknown as AppNavigator;
  return {
    service: new DynamicLinksServiceImpl(links, config, () => navigator, new OutsideArrivalsImpl(blocked)),
    navigator,
    open: (l: string) => later(l),
  };
}

describe('building a shared link', () => {
  it('puts the location under the link base with the preview fields', async () => {
    const link = await service().service.generateLink(
      'Final - Arena',
      'https://cdn.example/i.png',
      '/news/12',
      'Title',
    );
    const url = new URL(link);
    // The address is compared without its query, and the preview fields are then checked as an
    // object, so their order does not matter.
    expect(url.origin + url.pathname).toBe('https://links.club.example/news/12');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      st: 'Title',
      sd: 'Final - Arena',
      si: 'https://cdn.example/i.png',
    });
  });

  it.each([
    ['no image', undefined],
    ['an unreadable image address', 'not a url'],
  ])('gives a preview without image for %s', async (_, image) => {
    const link = await service().service.generateLink('d', image, '/news/1', 't');
    // An image address that cannot be parsed costs only the image; the link is still built.
    expect(new URL(link).searchParams.has('si')).toBe(false);
  });

  it.each([
    ['a location with its own query', flavor, '/events/7?tab=tickets&from=share'],
    ['an encoded id', flavor, '/news/a%2Fb%20c'],
    ['a link base with a path', prefixed, '/matches/3'],
  ])('round-trips %s to the same location', async (_, config, path) => {
    const { service: links } = service(config);
    // The location's own query must survive while the preview fields go:
    // "/events/7?tab=tickets&from=share" gains st and sd when built and loses just those two when
    // read.
    expect(locationOfLink(config, await links.generateLink('d', undefined, path, 't'))).toBe(path);
  });

  it('refuses to build a link to anything but an in-app location', async () => {
    // buildSharedLink throws, and generateLink is async, so the caller sees a rejected promise.
    await expect(
      service().service.generateLink('d', undefined, 'https://evil.example', 't'),
    ).rejects.toThrow();
  });
});

describe('reading an incoming link', () => {
  // The whole host has to match, which is why a host that merely begins with the right name is
  // refused.
  it.each([
    ['another host', 'https://evil.example/news/1'],
    ['a look-alike host', 'https://links.club.example.evil.example/news/1'],
    ['the insecure scheme', 'http://links.club.example/news/1'],
    ['credentials before the host', 'https://user@links.club.example/news/1'],
    ['not an address', 'links.club.example/news/1'],
    ['a javascript address', 'javascript:alert(1)'],
  ])('rejects %s', (_, link) => {
    expect(locationOfLink(flavor, link)).toBeUndefined();
  });

  it('rejects a path outside the link base path', () => {
    expect(locationOfLink(prefixed, 'https://club.example/other/1')).toBeUndefined();
    // "/application" begins with the letters of "/app" but is another path segment, so the base
    // path must be followed by a slash or by nothing.
    expect(locationOfLink(prefixed, 'https://club.example/application/1')).toBeUndefined();
    // The base path alone leaves an empty remainder, which is read as the root location.
    expect(locationOfLink(prefixed, 'https://club.example/app')).toBe('/');
  });

  it('pushes the launching link and each later one, and drops foreign ones', async () => {
    const h = service(flavor, 'https://links.club.example/news/1?st=x');
    // The launching link is handled before the listener is attached, so it comes first in the
    // pushes.
    await h.service.initialize();
    h.open('https://links.club.example/events/2');
    h.open('https://evil.example/events/3');
    h.open('https://links.club.example/events/4');
    expect(vi.mocked(h.navigator.push).mock.calls).toEqual([['/news/1'], ['/events/2'], ['/events/4']]);
  });

  it('holds links opened while a block is on screen and pushes them, in order, once it ends', async () => {
    const blocked = new Observable(true);
    const h = service(flavor, 'https://links.club.example/news/1', blocked);
    await h.service.initialize();
    h.open('https://links.club.example/events/2');
    // Gives a delivery that wrongly ignored the block a turn to show up before the negative check.
    await Promise.resolve();
    expect(h.navigator.push).not.toHaveBeenCalled();
    blocked.value = false;
    // Ending the block need not release the links within the same turn, so the test waits for both
    // pushes and then compares their order.
    await eventually(() => expect(h.navigator.push).toHaveBeenCalledTimes(2));
    expect(vi.mocked(h.navigator.push).mock.calls).toEqual([['/news/1'], ['/events/2']]);
  });
});
