import { isValidElement, type ReactElement } from 'react';
import type { PageEntry } from '@/core/routes/page_entry';

/** A stack entry as the page it builds and what it was built with. */
export function pageOf(entry: PageEntry): Record<string, unknown> {
  if (!entry.pattern) return { page: 'AppDefaultRoute' };
  const view = entry.view as ReactElement<Record<string, unknown>>;
  if (!isValidElement(view)) return { page: undefined };
  const type = view.type as { displayName?: string; name?: string };
  const name = (type.displayName ?? type.name ?? '').replace(/^Lazy\((.*)\)$/, '$1');
  return { page: name, ...view.props };
}
