/*
 * Draws one row with two separate buttons that both answer with the row's own text, so the parent
 * can pass the same callbacks to every row. The row keeps no state and doesn't remove itself:
 * after `onDelete` it stays until the parent stops rendering it. The colours come from the theme,
 * the divider through a CSS variable.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppIconButton } from '@/apps/base/app_widgets/buttons/app_icon_button';
import { cssVars } from '@/apps/base/app_widgets/css_vars';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { transparentColor, withOpacity } from '@/core/themes/app_color';
import styles from './research_question.module.css';

export interface SearchQuestionItemProps {
  text: string;
  onTap: (text: string) => void;
  onDelete: (text: string) => void;
}

/** One recent search: the text searches again, the cross forgets it. */
export function SearchQuestionItem({ text, onTap, onDelete }: SearchQuestionItemProps) {
  const { theme, i18n, logButtonPressed } = useAppBase();
  return (
    <div
      className={styles.row}
      style={cssVars({ '--row-divider': withOpacity(theme.neutralHighDarkColor, 0.24) })}
      data-testid="recent_search"
    >
      <button
        type="button"
        className={styles.rowText}
        data-testid="question"
        onClick={() => {
          // The callback runs before the press is logged, an order the tests pin down. This plain
          // button has to log for itself; the cross leaves that to `AppIconButton`, which logs
          // under its own id.
          onTap(text);
          logButtonPressed('question');
        }}
      >
        <AppText textStyle={theme.paragraphMedium} color={theme.neutralHighLightColor}>
          {text}
        </AppText>
      </button>
      <AppIconButton
        id="research_question_delete_button"
        iconPath="assets/icons/close.svg"
        iconSize={16}
        padding={12}
        iconColor={theme.neutralHighMediumColor}
        backgroundColor={transparentColor}
        semanticsLabel={i18n.get('apps.services.researchQuestionSection.accessibility.deleteButton')}
        onPressed={() => onDelete(text)}
      />
    </div>
  );
}
