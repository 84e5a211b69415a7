import { RootNotice } from './root_notice';
import { rootText } from './root_text';

// The translations may be what failed, so the texts fall back to the default language's.
export function StartupFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <RootNotice
      id="startup_failure"
      title={rootText('core.startup.failed.title', 'Não foi possível abrir o app')}
      retry={rootText('core.startup.failed.retry', 'Tentar novamente')}
      onRetry={onRetry}
    />
  );
}
