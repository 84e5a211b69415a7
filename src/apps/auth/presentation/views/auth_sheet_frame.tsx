import type { PointerEvent, ReactNode } from 'react';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { classes, cssVars } from '@/apps/base/app_widgets/css_vars';
import { useKeyboardInset } from '@/apps/base/app_widgets/sheets/keyboard_inset';
import { colorCss } from '@/core/themes/app_color';
import styles from './auth_sheet_frame.module.css';

export interface AuthSheetFrameProps {
  /** The sheet's call runs: it takes no touch, no drag and no back press. */
  isLoading: boolean;
  /** Read out for the whole panel. */
  label: string;
  children: ReactNode;
}

const isField = (target: EventTarget | null) =>
  target instanceof Element && target.closest('input, textarea, select, [contenteditable="true"]') !== null;

/** The frame of the login and sign-up sheets: a dark panel with a handle that rides above the keyboard. */
export function AuthSheetFrame({ isLoading, label, children }: AuthSheetFrameProps) {
  const { theme } = useAppBase();
  const keyboard = useKeyboardInset();

  function onPointerDown(event: PointerEvent<HTMLDivElement>) {
    // The sheet's drag to close starts above; a running call swallows it.
    if (isLoading) {
      event.stopPropagation();
      return;
    }
    if (
      !isField(event.target) &&
      document.activeElement instanceof HTMLElement &&
      isField(document.activeElement)
    )
      document.activeElement.blur();
  }

  return (
    <div
      className={styles.frame}
      style={{ paddingBottom: keyboard > 0 ? keyboard + 32 : 0 }}
      onPointerDown={onPointerDown}
      data-loading={isLoading || undefined}
    >
      {isLoading && <AppBlockPopScope>{null}</AppBlockPopScope>}
      <section
        className={styles.panel}
        aria-label={label}
        aria-busy={isLoading || undefined}
        style={{
          backgroundColor: colorCss(theme.brandMediumColor),
          // The floating labels cut the field borders in the panel's colour.
          ...cssVars({ '--field-label-bg': theme.brandMediumColor }),
        }}
      >
        <div className={styles.handle} aria-hidden />
        <div className={classes(styles.scroll, isLoading && styles.busy)} inert={isLoading}>
          <form className={styles.form} autoComplete="on" onSubmit={(event) => event.preventDefault()}>
            {children}
          </form>
        </div>
      </section>
    </div>
  );
}
