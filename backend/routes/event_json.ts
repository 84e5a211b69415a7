import type { BackendContext } from '../context';
import { eventsStoreOf } from '../events_store';
import { bearerToken } from '../session';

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
