import { absolute, type BackendContext } from '../context';
import { eventsStoreOf } from '../events_store';
import { bearerToken } from '../session';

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

export const eventsStore = (c: BackendContext) => eventsStoreOf(c.get('state'));

/** The signed-in account's choices, or none for a visitor (whose flags are all false). */
export function choicesOf(c: BackendContext) {
  return eventsStore(c).choicesOf(c.get('state').accounts.accountOf(bearerToken(c)));
}

/** A JSON object body, or undefined. */
export async function objectBody(c: BackendContext): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}
