import type { Context } from 'hono';
import type { BackendState } from './state';

export interface BackendEnv {
  Variables: { state: BackendState };
}

export type BackendContext = Context<BackendEnv>;

export function deviceToken(c: BackendContext): string | undefined {
  return c.req.header('x-app-device-token') ?? undefined;
}

export function switches(c: BackendContext) {
  return c.get('state').switchesFor(deviceToken(c));
}

/** A 500 for a call the test switched to failing. */
export function failIfSwitched(c: BackendContext, name: string): Response | undefined {
  return switches(c).failing.includes(name) ? c.json({ message: 'switched to fail' }, 500) : undefined;
}

/**
 * Pictures are sent by absolute address; the stand-in's own are given as paths in the seed, and
 * placed on the origin the app reached the stand-in at (behind the app's own proxy, the app's origin).
 */
export function absolute(c: BackendContext, src: string): string {
  if (!src.startsWith('/')) return src;
  const url = new URL(src, c.req.url);
  const host = c.req.header('x-forwarded-host');
  if (host) url.host = host;
  const protocol = c.req.header('x-forwarded-proto');
  if (protocol === 'http' || protocol === 'https') url.protocol = protocol;
  return url.href;
}

/** Every picture of a body by absolute address. */
export function withAbsolutePictures<T>(c: BackendContext, value: T): T {
  if (Array.isArray(value)) return value.map((item) => withAbsolutePictures(c, item)) as T;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      key === 'src' && typeof item === 'string' ? absolute(c, item) : withAbsolutePictures(c, item),
    ]),
  ) as T;
}
