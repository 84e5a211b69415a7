/*
 * Draws the search box and ties its input to a text controller owned by the caller. The text shown
 * comes from the controller, and each edit is written back to it, then told to `onChanged`, then
 * logged. The caller also owns the focus node, which becomes the input's ref, so it can listen for
 * blur and keys on the element or take the focus away. Icons and buttons come in as ready nodes.
 */
import type { ReactNode, RefObject } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { cssVars } from '@/apps/base/app_widgets/css_vars';
import type { TextEditingController } from '@/apps/base/app_widgets/fields/text_editing_controller';
import type { TextInputAction } from '@/apps/base/app_widgets/fields/app_text_field';
import { colorCss, withOpacity } from '@/core/themes/app_color';
import { textStyleCss } from '@/core/themes/app_text_style';
import type { FocusNode } from '@/core/utils/keyboard_actions';
import { useObservable } from '@/core/utils/use_observable';
import styles from './research_question.module.css';

export interface ResearchQuestionTextFieldProps {
  id: string;
  onChanged: (text: string) => void;
  /**
   * Filled with the input element once it is mounted; before that it is empty, so the caller can
   * use it in effects and handlers but not while rendering.
   */
  focusNode: FocusNode;
  hint: string;
  /**
   * Holds the text itself; setting it from outside, as a clear button does, changes the box
   * without a call to `onChanged`.
   */
  controller: TextEditingController;
  /** The keyboard's action key; the field has no submit handler of its own. */
  textInputAction: TextInputAction;
  leadingIcon: ReactNode;
  /**
   * Undefined leaves out the wrapper too; null would still draw an empty one.
   */
  trailing?: ReactNode;
  /** The box's label for assistive technologies; the hint when absent. */
  accessibilityText?: string;
}

/** The pill-shaped, single-line text box of the search pages. */
export function ResearchQuestionTextField({
  id,
  onChanged,
  focusNode,
  hint,
  controller,
  textInputAction,
  leadingIcon,
  trailing,
  accessibilityText,
}: ResearchQuestionTextFieldProps) {
  const { theme, logFieldEdited } = useAppBase();
  // Subscribes to the controller, so a text set from outside is drawn as well as a typed one.
  const text = useObservable(controller);
  return (
    <div
      className={styles.box}
      style={cssVars({
        '--search-border': withOpacity(theme.neutralHighDarkColor, 0.64),
        '--search-focused-border': theme.neutralHighMediumColor,
        '--search-caret': theme.neutralHighMediumColor,
        '--search-hint': theme.neutralHighDarkColor,
      })}
    >
      <span className={styles.leading}>{leadingIcon}</span>
      <input
        ref={focusNode as RefObject<HTMLInputElement | null>}
        className={styles.input}
        style={{ ...textStyleCss(theme.paragraphMedium), color: colorCss(theme.neutralHighLightColor) }}
        type="text"
        inputMode="search"
        enterKeyHint={textInputAction}
        autoComplete="off"
        spellCheck={false}
        data-testid={id}
        aria-label={accessibilityText ?? hint}
        placeholder={hint}
        value={text}
        onChange={(event) => {
          // The controller goes first: the input shows only the controller's text, so without this
          // React would put the old text back. It also means that a callback reading the
          // controller finds the new text, the same one it is handed.
          controller.setText(event.target.value);
          onChanged(event.target.value);
          // Logs the field's id only, after the page has had the edit.
          logFieldEdited(id);
        }}
      />
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </div>
  );
}
