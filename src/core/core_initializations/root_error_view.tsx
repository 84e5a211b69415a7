import { RootNotice } from './root_notice';
import { rootText } from './root_text';

/** The recover view for a render error outside every page. */
export function RootErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <RootNotice
      id="root_error"
      title={rootText('apps.general.somethingWentWrong', 'Algo deu errado')}
      retry={rootText('apps.general.tryAgain', 'Tentar novamente')}
      onRetry={onRetry}
    />
  );
}
