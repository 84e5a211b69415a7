import { useLayoutEffect } from 'react';
import { takeStartShell } from '../utils/start_shell';

/**
 * A bare notice with a retry, drawn when the app itself could not be: it needs none of the app's
 * providers, so its texts come already looked up, with their fallbacks.
 */
export function RootNotice({
  id,
  title,
  retry,
  onRetry,
}: {
  id: string;
  title: string;
  retry: string;
  onRetry: () => void;
}) {
  useLayoutEffect(() => void takeStartShell(), []);
  return (
    <main data-testid={id} style={{ padding: 24, fontFamily: 'Inter, sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>{title}</h1>
      <button data-testid={`${id}_retry`} type="button" onClick={onRetry}>
        {retry}
      </button>
    </main>
  );
}
