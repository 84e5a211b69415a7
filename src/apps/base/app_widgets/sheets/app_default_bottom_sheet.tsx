/*
 * Provides the frame that the other sheets build on. The outer component opens a page with the
 * given id, and SheetPanel draws the dialog inside it: a title row with a close button, a
 * scrolling body and an optional footer. The body shows one of three states, with loading ahead of
 * error and error ahead of content. Fade flags from useSheetFade become a mask over the body while
 * content is shown.
 */
import type { ReactNode } from 'react';
import { contextRouter } from '@/core/routes/context_router';
import { colorCss, transparentColor, type AppColor } from '@/core/themes/app_color';
import { AppBasePage } from '../../app_base_page';
import { useAppBase } from '../../app_base_stateless';
import { AppIconButton } from '../buttons/app_icon_button';
import { EdgeInsets } from '../edge_insets';
import { AppCircularProgressIndicator } from '../indicators/app_circular_progress_indicator';
import { AppBlockErrorArea } from '../status/app_block_error_area';
import { AppText } from '../text/app_text';
import type { AppDefaultBottomSheetError } from './app_default_bottom_sheet_error';
import { useKeyboardInset } from './keyboard_inset';
import { fadeMask, useSheetFade } from './sheet_fade';
import styles from './sheets.module.css';

export interface AppDefaultBottomSheetProps {
  /** The page id of everything inside. */
  id: string;
  /** Shown when there is no `customTitle`. */
  title: string;
  /**
   * A custom title also removes the dialog's aria-label, which is set from title only when this is
   * undefined.
   */
  customTitle?: ReactNode;
  /** The scrolling content. */
  children: ReactNode;
  /** Fixed under the scrolling content. */
  footerChildren?: ReactNode;
  isLoading: boolean;
  /**
   * Ignored while isLoading is true, so a caller may leave an old error in place during a reload.
   */
  error?: AppDefaultBottomSheetError;
  /** "assets/icons/close.svg" by default. */
  closeIcon?: string;
  /** Closes the sheet by default. */
  onClose?: () => void;
  backgroundColor?: AppColor;
  padding?: EdgeInsets;
  /**
   * Added around the title row, inside the panel's own padding.
   */
  headerPadding?: EdgeInsets;
}

/** The one bottom-sheet frame: title row, then a spinner, an error block or the content. */
export function AppDefaultBottomSheet(props: AppDefaultBottomSheetProps) {
  return (
    <AppBasePage id={props.id}>
      <SheetPanel {...props} />
    </AppBasePage>
  );
}

/**
 * Separate from the exported component so that its hooks run below AppBasePage, not above it. A
 * caller's onClose replaces the default popDialog entirely, so it must close the sheet itself if
 * that is wanted. Without a footer, the content gets 32 px of bottom padding; with one, it gets 0.
 */
function SheetPanel({
  id,
  title,
  customTitle,
  children,
  footerChildren,
  isLoading,
  error,
  closeIcon = 'assets/icons/close.svg',
  onClose,
  backgroundColor,
  padding = EdgeInsets.only({ left: 24, right: 24, top: 32 }),
  headerPadding = EdgeInsets.zero,
}: AppDefaultBottomSheetProps) {
  const { theme, i18n } = useAppBase();
  // An open keyboard lifts the panel by its height plus 32 px: an inset of 300 gives a margin of
  // 332, while 0 gives no margin.
  const keyboard = useKeyboardInset();
  // The body ref must sit on the scrolling element, since the hook measures it once after loading
  // ends. With 600 px of content in a 400 px body, the bottom fade shows at offset 0, both at 100,
  // and only the top one at 200.
  const { fade, body, onScroll } = useSheetFade(isLoading);
  const panelColor = backgroundColor ?? theme.brandDarkColor;
  // With no error object the comparison is false. Keeping the test in a constant also lets
  // TypeScript treat error as defined in the branch that reads its fields.
  const showsError = !isLoading && error?.hasError === true;
  // Undefined when neither edge fades. The mask works on alpha, so an opaque panel colour keeps
  // the content visible, whatever its hue.
  const mask = fadeMask(fade, panelColor);

  return (
    <div
      className={styles.panel}
      role="dialog"
      aria-modal="true"
      aria-label={customTitle === undefined ? title : undefined}
      data-testid={id}
      style={{
        backgroundColor: colorCss(panelColor),
        padding: EdgeInsets.css(padding),
        marginBottom: keyboard > 0 ? keyboard + 32 : 0,
      }}
    >
      <div className={styles.titleRow} style={{ padding: EdgeInsets.css(headerPadding) }}>
        <div className={styles.title}>
          {customTitle ?? (
            <AppText as="h2" textStyle={theme.headingDisplay} color={theme.neutralHighLightColor}>
              {title}
            </AppText>
          )}
        </div>
        <AppIconButton
          id="close"
          iconPath={closeIcon}
          iconSize={16}
          iconColor={theme.neutralHighMediumColor}
          backgroundColor={transparentColor}
          padding={8}
          semanticsLabel={i18n.get('apps.accessibility.dialogs.closeButton')}
          onPressed={onClose ?? (() => contextRouter.popDialog())}
        />
      </div>
      <div
        ref={body}
        className={styles.body}
        onScroll={onScroll}
        data-testid={`${id}_body`}
        data-fade={`${fade.showTopFade ? 'top' : ''}${fade.showBottomFade ? 'bottom' : ''}`}
        style={mask && !isLoading && !showsError ? { maskImage: mask, WebkitMaskImage: mask } : undefined}
      >
        {isLoading ? (
          <div className={styles.centred}>
            <AppCircularProgressIndicator />
          </div>
        ) : showsError ? (
          <div style={{ paddingBottom: 32 }}>
            <AppBlockErrorArea
              message={error.message}
              buttonLabel={error.buttonLabel}
              onRetry={error.onRetry}
              innerPadding={EdgeInsets.zero}
              padding={error.padding ?? EdgeInsets.zero}
            />
          </div>
        ) : (
          <div className={styles.content} style={{ paddingBottom: footerChildren === undefined ? 32 : 0 }}>
            {children}
          </div>
        )}
      </div>
      {!isLoading && !showsError && footerChildren !== undefined && (
        <div className={styles.footer}>{footerChildren}</div>
      )}
    </div>
  );
}
