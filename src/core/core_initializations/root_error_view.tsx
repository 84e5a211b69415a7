import { rootText } from './root_text';

const fallback = {
  title: 'Algo deu errado',
  retry: 'Tentar novamente',
};

/** The recover view for a render error outside every page; it needs none of the app's providers. */
export function RootErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <main data-testid="root_error" style={{ padding: 24, fontFamily: 'Inter, sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>{rootText('apps.general.somethingWentWrong', fallback.title)}</h1>
      <button data-testid="root_error_retry" type="button" onClick={onRetry}>
        {rootText('apps.general.tryAgain', fallback.retry)}
      </button>
    </main>
  );
}
