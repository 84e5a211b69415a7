import { useI18n } from '../i18n/i18n_provider';
import { useAppNavigator } from './current_route';
import styles from './not_available_page.module.css';

export type RouteParameterValue = string | number | boolean | undefined;

/** The page of a route whose section is built later; shows what the route read from the location. */
export function NotAvailablePage({
  page,
  params = {},
}: {
  page: string;
  params?: Readonly<Record<string, RouteParameterValue>>;
}) {
  const i18n = useI18n();
  const navigator = useAppNavigator();
  const names = Object.keys(params);
  return (
    <main className={styles.page} data-testid="not_available" data-page={page}>
      <h1 className={styles.title}>{i18n.get('apps.general.notAvailable.title')}</h1>
      <p className={styles.description}>{i18n.get('apps.general.notAvailable.description')}</p>
      {names.length > 0 && (
        <dl className={styles.params}>
          {names.map((name) => (
            <div key={name} className={styles.param}>
              <dt>{name}</dt>
              <dd data-testid={`not_available_param_${name}`}>{String(params[name] ?? '—')}</dd>
            </div>
          ))}
        </dl>
      )}
      <button
        type="button"
        className={styles.button}
        data-testid="not_available_back"
        onClick={() => (navigator.canPop() ? navigator.pop() : navigator.go('/'))}
      >
        {i18n.get('apps.general.notAvailable.back')}
      </button>
    </main>
  );
}
