import { rootText } from './root_text';

// The translations may be what failed, so the texts fall back to the default language's.
const fallback = {
  title: 'Não foi possível abrir o app',
  retry: 'Tentar novamente',
};

export function StartupFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <main data-testid="startup_failure" style={{ padding: 24, fontFamily: 'Inter, sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>{rootText('core.startup.failed.title', fallback.title)}</h1>
      <button data-testid="startup_failure_retry" type="button" onClick={onRetry}>
        {rootText('core.startup.failed.retry', fallback.retry)}
      </button>
    </main>
  );
}
