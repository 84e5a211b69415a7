/*
 * Renders a fixed "not available" message with a way out, followed by a list of the parameters it
 * was given. The header's back action and the button share one handler, so both leave in the same
 * way. The component keeps no state: what it shows depends on its props, the theme and the
 * translations.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppBasePageContent } from '@/apps/base/app_base_page_content';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { useAppNavigator } from './current_route';
import styles from './not_available_page.module.css';

/**
 * `undefined` stands for a parameter the location did not carry and is drawn as a dash. Only a
 * missing value gets the dash: `false` is shown as "false" and `0` as "0", because the fallback
 * uses `??` and not `||`.
 */
export type RouteParameterValue = string | number | boolean | undefined;

/** The page of a route whose section comes later; it shows what the route read from the location. */
export function NotAvailablePage({
  page,
  params = {},
}: {
  /**
   * Ends up in the `data-page` attribute only; the visible title and description are the same
   * whatever its value.
   */
  page: string;
  params?: Readonly<Record<string, RouteParameterValue>>;
}) {
  const navigator = useAppNavigator();
  // A location opened directly may have no page beneath it, and then there is nothing to pop, so
  // the user is taken to `/` instead.
  const leave = () => (navigator.canPop() ? navigator.pop() : navigator.go('/'));
  // With no parameters the whole `dl` is left out, so no empty list is rendered.
  const names = Object.keys(params);
  return (
    <AppBasePage
      id="not_available"
      builder={({ theme, i18n }) => (
        <AppScaffold
          onBack={leave}
          bodyType={AppScaffoldBodyType.fixed}
          body={
            <div className={styles.body} data-testid="not_available" data-page={page}>
              <AppBasePageContent
                title={i18n.get('apps.general.notAvailable.title')}
                description={i18n.get('apps.general.notAvailable.description')}
                padding={EdgeInsets.only({ left: 24, right: 24, bottom: 64 })}
                action={
                  <AppPrimaryCircularButton
                    id="not_available_back"
                    label={i18n.get('apps.general.notAvailable.back')}
                    onPressed={leave}
                  />
                }
              >
                {names.length > 0 && (
                  <dl className={styles.params}>
                    {names.map((name) => (
                      <div key={name} className={styles.param}>
                        <AppText as="dt" textStyle={theme.captionSmall} color={theme.neutralHighMediumColor}>
                          {name}
                        </AppText>
                        <AppText as="dd" textStyle={theme.paragraphSmall} color={theme.neutralHighLightColor}>
                          <span data-testid={`not_available_param_${name}`}>
                            {String(params[name] ?? '—')}
                          </span>
                        </AppText>
                      </div>
                    ))}
                  </dl>
                )}
              </AppBasePageContent>
            </div>
          }
        />
      )}
    />
  );
}
