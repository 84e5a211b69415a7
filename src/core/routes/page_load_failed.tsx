import { useI18n } from '../i18n/i18n_provider';
import styles from './not_available_page.module.css';

/** Shown in place of a page whose code could not be loaded (or that failed to render). */
export function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  const i18n = useI18n();
  return (
    <main className={styles.page} data-testid="page_load_failed">
      <h1 className={styles.title}>{i18n.get('apps.general.pageLoadFailed.title')}</h1>
      <p className={styles.description}>{i18n.get('apps.general.pageLoadFailed.description')}</p>
      <button type="button" className={styles.button} data-testid="page_load_failed_retry" onClick={onRetry}>
        {i18n.get('apps.general.tryAgain')}
      </button>
    </main>
  );
}
