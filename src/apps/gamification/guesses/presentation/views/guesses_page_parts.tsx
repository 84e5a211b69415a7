import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppIconButton } from '@/apps/base/app_widgets/buttons/app_icon_button';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { contextRouter } from '@/core/routes/context_router';

/** The predictions' questions of the help centre. */
export const guessesFaq = '/services/faq/categories/questions?type=guesses';

/** The bar's help icon of the guesses pages. */
export function GuessesHelpButton() {
  const { i18n } = useAppBase();
  return (
    <AppIconButton
      id="help"
      iconPath="assets/icons/help.svg"
      iconSize={24}
      semanticsLabel={i18n.get('apps.general.help')}
      onPressed={() => void contextRouter.push(guessesFaq)}
    />
  );
}

/** A page body's loading state. */
export function GuessesLoading() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <AppCircularProgressIndicator />
    </div>
  );
}
