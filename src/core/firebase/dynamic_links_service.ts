import { token } from '../di/get_it';
import type { FlavorConfig } from '../flavors/flavor_config';
import type { AppNavigator } from '../routes/app_navigator';
import { inAppLocation } from '../routes/in_app_location';
import type { LinkSource } from './link_source';
import type { OutsideArrivals } from './outside_arrivals';

export interface DynamicLinksService {
  /** The shared link of `path`: the flavour's link base, the location, and its preview fields. */
  generateLink(
    description: string,
    imageUrl: string | undefined,
    path: string,
    title: string,
  ): Promise<string>;
  /** Routes the link that opened the app and every later one. */
  initialize(): Promise<void>;
}

export const DynamicLinksService = token<DynamicLinksService>('DynamicLinksService');

/** The preview fields, read by the link base's page for the card messaging apps show. */
const socialKeys = { title: 'st', description: 'sd', image: 'si' } as const;

function linkBase(flavor: FlavorConfig): { origin: string; host: string; pathname: string } {
  const base = new URL(flavor.dynamicLinkBase);
  // The base's own path, without its trailing "/", prefixes every location.
  return { origin: base.origin, host: base.host, pathname: base.pathname.replace(/\/+$/, '') };
}

function parsedImage(imageUrl: string | undefined): string | undefined {
  if (!imageUrl) return undefined;
  try {
    return new URL(imageUrl).href;
  } catch {
    return undefined;
  }
}

export function buildSharedLink(
  flavor: FlavorConfig,
  path: string,
  preview: { title: string; description: string; imageUrl?: string },
): string {
  const location = inAppLocation(path);
  if (!location) throw new Error('A shared link needs an in-app location');
  const base = linkBase(flavor);
  const url = new URL(`${base.origin}${base.pathname}${location}`);
  url.hash = '';
  url.searchParams.set(socialKeys.title, preview.title);
  url.searchParams.set(socialKeys.description, preview.description);
  const image = parsedImage(preview.imageUrl);
  if (image) url.searchParams.set(socialKeys.image, image);
  return url.href;
}

/** The router location a link stands for, or nothing when it is not one of the app's links. */
export function locationOfLink(flavor: FlavorConfig, link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  const base = linkBase(flavor);
  if (url.protocol !== 'https:' || url.host !== base.host || url.username || url.password) return undefined;
  if (base.pathname && url.pathname !== base.pathname && !url.pathname.startsWith(`${base.pathname}/`))
    return undefined;
  const path = url.pathname.slice(base.pathname.length) || '/';
  for (const key of Object.values(socialKeys)) url.searchParams.delete(key);
  const query = url.searchParams.toString();
  return inAppLocation(query ? `${path}?${query}` : path);
}

export class DynamicLinksServiceImpl implements DynamicLinksService {
  constructor(
    private readonly links: LinkSource,
    private readonly flavor: FlavorConfig,
    private readonly navigator: () => AppNavigator | undefined,
    private readonly arrivals: OutsideArrivals,
  ) {}

  async generateLink(
    description: string,
    imageUrl: string | undefined,
    path: string,
    title: string,
  ): Promise<string> {
    return buildSharedLink(this.flavor, path, { title, description, imageUrl });
  }

  async initialize(): Promise<void> {
    const initial = await this.links.getInitialLink();
    if (initial) this.handle(initial);
    this.links.onLink((link) => this.handle(link));
  }

  private handle(link: string): void {
    const location = locationOfLink(this.flavor, link);
    if (location) void this.arrivals.deliver(() => void this.navigator()?.push(location));
  }
}
