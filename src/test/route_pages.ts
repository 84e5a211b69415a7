import { isValidElement, type ReactElement } from 'react';
import type { PageEntry } from '@/core/routes/app_router';
import { NotAvailablePage } from '@/core/routes/not_available_page';

/**
 * A stack entry as the page it builds and what it was built with, the same for a route's
 * "not available yet" page and for the feature's page that replaces it.
 */
export function pageOf(entry: PageEntry): Record<string, unknown> {
  if (!entry.pattern) return { page: 'AppDefaultRoute' };
  const view = entry.view as ReactElement<Record<string, unknown>>;
  if (!isValidElement(view)) return { page: undefined };
  if (view.type === NotAvailablePage) {
    const props = view.props as { page: string; params: Record<string, unknown> };
    return { page: props.page, ...props.params };
  }
  const type = view.type as { displayName?: string; name?: string };
  const name = (type.displayName ?? type.name ?? '').replace(/^Lazy\((.*)\)$/, '$1');
  return { page: name, ...view.props };
}
