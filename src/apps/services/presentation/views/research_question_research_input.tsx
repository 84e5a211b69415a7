import { useEffect, useRef, useState } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppIconButton } from '@/apps/base/app_widgets/buttons/app_icon_button';
import { TextEditingController } from '@/apps/base/app_widgets/fields/text_editing_controller';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { transparentColor } from '@/core/themes/app_color';
import type { FocusNode } from '@/core/utils/keyboard_actions';
import { useObservable } from '@/core/utils/use_observable';
import { ResearchQuestionTextField } from './research_question_text_field';

export interface ResearchQuestionResearchInputProps {
  /** Every time the field loses the focus, with its text. */
  onFocusLost: (text: string) => void;
  /** The page's; it outlives a rebuilt input. */
  focusNode: FocusNode;
  hint: string;
  /** After every edit, and with "" after the clear button. */
  onChanged: (text: string) => void;
  /** The keyboard's search key, after the field gave up the focus. */
  onSearch: (text: string) => void;
  /** The field's text when it is made; another text makes a new field. */
  initialText?: string;
  accessibilityText?: string;
  /** Run by the clear button once the field is empty. */
  closeAction?: () => void;
}

function ResearchInputState(props: ResearchQuestionResearchInputProps) {
  const { theme, i18n } = useAppBase();
  const [controller] = useState(() => new TextEditingController(props.initialText ?? ''));
  const text = useObservable(controller);
  // The listeners below outlive renders; they read the latest callbacks.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const { focusNode } = props;
  useEffect(() => {
    const field = focusNode.current;
    if (!field) return;
    const onBlur = () => latest.current.onFocusLost(controller.text);
    // The web's keyboard bar is the keyboard's own search key.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || event.isComposing) return;
      event.preventDefault();
      field.blur();
      latest.current.onSearch(controller.text);
    };
    field.addEventListener('blur', onBlur);
    field.addEventListener('keydown', onKeyDown);
    return () => {
      field.removeEventListener('blur', onBlur);
      field.removeEventListener('keydown', onKeyDown);
    };
  }, [focusNode, controller]);

  function clear() {
    controller.setText('');
    props.onChanged('');
    props.closeAction?.();
    focusNode.current?.blur();
  }

  return (
    <ResearchQuestionTextField
      id="search_field"
      onChanged={props.onChanged}
      focusNode={focusNode}
      hint={props.hint}
      controller={controller}
      textInputAction="search"
      accessibilityText={props.accessibilityText}
      leadingIcon={
        <AppSvg asset="assets/icons/searching.svg" width={16} color={theme.neutralHighMediumColor} />
      }
      trailing={
        text === '' ? undefined : (
          // Keeps the focus in the field, so it is lost only after the clear, as the clear says.
          <span onMouseDown={(event) => event.preventDefault()}>
            <AppIconButton
              id="clear_faq_search"
              iconPath="assets/icons/close.svg"
              iconSize={16}
              padding={8}
              iconColor={theme.neutralHighMediumColor}
              backgroundColor={transparentColor}
              semanticsLabel={i18n.get('apps.accessibility.cleanSearch')}
              onPressed={clear}
            />
          </span>
        )
      }
    />
  );
}

/**
 * The search field of the search pages: search icon, clear button and the keyboard's search key.
 * The initial text is the field's identity, so a page puts a text in by passing a new one.
 */
export function ResearchQuestionResearchInput(props: ResearchQuestionResearchInputProps) {
  return <ResearchInputState key={props.initialText ?? ''} {...props} />;
}
