import { getIt } from '../di/get_it';
import { AppI18n } from '../i18n/app_i18n';

// The translations may be what failed, so the texts fall back to the default language's.
const fallback = {
  title: 'Não foi possível abrir o app',
  retry: 'Tentar novamente',
};

function text(key: string, fallbackText: string): string {
  try {
    return (getIt.isRegistered(AppI18n) && getIt.get(AppI18n).get(key)) || fallbackText;
  } catch {
    return fallbackText;
  }
}

export function StartupFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <main data-testid="startup_failure" style={{ padding: 24, fontFamily: 'Inter, sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>{text('core.startup.failed.title', fallback.title)}</h1>
      <button data-testid="startup_failure_retry" type="button" onClick={onRetry}>
        {text('core.startup.failed.retry', fallback.retry)}
      </button>
    </main>
  );
}
