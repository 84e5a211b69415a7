import { useEffect, type ReactNode, type RefObject } from 'react';
import type { AppI18n } from '../i18n/app_i18n';
import type { AppColor } from '../themes/app_color';
import { transparentColor } from '../themes/app_color';
import type { AppTheme } from '../themes/app_theme';

/** A form field the keyboard toolbar moves between. */
export type FocusNode = RefObject<HTMLElement | null>;

export interface KeyboardActionsItem {
  readonly focusNode: FocusNode;
  readonly displayActionBar: true;
  readonly displayArrows: true;
  readonly displayDoneButton: true;
  readonly toolbarAlignment: 'end';
}

/** The settings of the toolbar over the keyboard of a form page. */
export interface KeyboardActionsConfig {
  readonly nextFocus: true;
  readonly actions: readonly KeyboardActionsItem[];
  readonly barColor: AppColor;
  readonly separatorColor: AppColor;
  /** The done view: by default the translation of "apps.general.done". */
  readonly defaultDoneView: ReactNode;
  readonly defaultDoneLabel: string;
}

/** Read once from the view's base; the toolbar does not follow later changes. */
export function buildKeyboardActionsConfig(
  base: { theme: AppTheme; i18n: AppI18n },
  focusNodes: readonly FocusNode[],
  doneView?: ReactNode,
): KeyboardActionsConfig {
  const label = base.i18n.get('apps.general.done');
  return {
    nextFocus: true,
    actions: focusNodes.map((focusNode) => ({
      focusNode,
      displayActionBar: true,
      displayArrows: true,
      displayDoneButton: true,
      toolbarAlignment: 'end',
    })),
    barColor: base.theme.neutralHighMediumColor,
    separatorColor: transparentColor,
    defaultDoneView: doneView ?? label,
    defaultDoneLabel: label,
  };
}

/**
 * The web's form of the toolbar, over a page's fields in order: the keyboard's action key says
 * "next" on every field but the last, which says "done"; the key moves the focus to the next field
 * and closes the keyboard on the last one.
 */
export function useKeyboardActions(focusNodes: readonly FocusNode[]): void {
  useEffect(() => {
    const nodes = focusNodes.map((node) => node.current);
    const cleanups = nodes.map((node, index) => {
      if (!node) return () => {};
      const isLast = index === nodes.length - 1;
      node.setAttribute('enterkeyhint', isLast ? 'done' : 'next');
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key !== 'Enter' || node instanceof HTMLTextAreaElement) return;
        event.preventDefault();
        const next = nodes.slice(index + 1).find((candidate) => candidate?.isConnected);
        if (next) next.focus();
        else node.blur();
      };
      node.addEventListener('keydown', onKeyDown);
      return () => node.removeEventListener('keydown', onKeyDown);
    });
    return () => cleanups.forEach((cleanup) => cleanup());
  });
}
