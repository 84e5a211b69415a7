import { AnalyticsPageProvider } from '@/core/firebase/analytics_page_provider';
import { useI18n } from '@/core/i18n/i18n_provider';
import { useAppNavigator } from '@/core/routes/current_route';
import styles from './app_default_route.module.css';

/** The page of a location that matches no route. */
export function AppDefaultRoute() {
  const i18n = useI18n();
  const navigator = useAppNavigator();
  const goHome = () => navigator.go('/');
  return (
    <AnalyticsPageProvider pageId="app_default_route">
      <main className={styles.page} data-testid="app_default_route">
        <button
          type="button"
          className={styles.back}
          data-testid="app_default_route_back"
          aria-label={i18n.get('apps.general.back')}
          onClick={goHome}
        >
          ‹
        </button>
        <div className={styles.content}>
          <h1 className={styles.title}>{i18n.get('apps.general.notFound.title')}</h1>
          <p className={styles.description}>{i18n.get('apps.general.notFound.description')}</p>
          <button type="button" className={styles.button} data-testid="not_found" onClick={goHome}>
            {i18n.get('apps.general.warningPrimaryButton')}
          </button>
        </div>
      </main>
    </AnalyticsPageProvider>
  );
}
