/*
 * Sets the title as the page's main heading beside an underlined exit button, and leaves the act
 * of leaving to the caller's onOut.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import styles from './quiz.module.css';

/** Over a question's header picture: the title and the way out (inert without an action). */
export function QuizHeaderRow({ title, onOut }: { title?: string; onOut?: () => void }) {
  const { theme, i18n } = useAppBase();
  // Without a title the heading is empty, but the exit button is still drawn, so the way out does
  // not wait for the quiz.
  return (
    <div className={styles.headerRow} role="group">
      <AppText as="h1" textStyle={theme.headingDisplay} color={theme.neutralHighLightColor}>
        {title}
      </AppText>
      <AppTextButton
        id="out"
        text={i18n.get('apps.general.exit')}
        color={theme.highlightPureColor}
        underline
        onPressed={onOut}
      />
    </div>
  );
}
