/*
 * Lays out a dialog inside `DialogSurface`, which supplies the page id, the blocked back action
 * and the card. Within it come the header row, the title, the description and the actions, in that
 * order. Since the surface refuses requests to leave, the user gets out through the close icon or
 * through whatever the caller puts in `actions`.
 */
import type { ReactNode } from 'react';
import { contextRouter } from '@/core/routes/context_router';
import { useAppBase } from '../../app_base_stateless';
import { EdgeInsets } from '../edge_insets';
import { AppText } from '../text/app_text';
import { DialogCloseIcon } from './dialog_close_icon';
import { DialogSurface } from './dialog_surface';
import styles from './dialogs.module.css';

export interface AppCustomWarningDialogProps {
  id: string;
  title: string;
  description: string;
  /**
   * Replaces the default close instead of adding to it: a caller that passes this must pop the
   * dialog itself.
   */
  onClose?: () => void;
  /**
   * Rendered as given, with no closing added, so a button here that should end the dialog has to
   * pop it in its own handler.
   */
  actions: ReactNode;
  /** At the top left (the callers pass a partner logo 40 high). */
  headerImage: ReactNode;
}

/** The dialog frame with a header image and an always-shown close icon. */
export function AppCustomWarningDialog({
  id,
  title,
  description,
  onClose,
  actions,
  headerImage,
}: AppCustomWarningDialogProps) {
  const { theme } = useAppBase();
  return (
    <DialogSurface id={id} backgroundColor={theme.brandMediumColor} padding={EdgeInsets.all(32)}>
      <div className={styles.headerRow}>
        {headerImage}
        <DialogCloseIcon padding={16} onClose={onClose ?? (() => contextRouter.popDialog())} />
      </div>
      <AppText as="h2" textStyle={{ ...theme.headingDisplay, color: theme.neutralHighLightColor }}>
        {title}
      </AppText>
      <AppText
        as="p"
        style={{ marginTop: 16 }}
        textStyle={{ ...theme.paragraphMedium, color: theme.neutralHighLightColor }}
      >
        {description}
      </AppText>
      <div style={{ marginTop: 16 }}>{actions}</div>
    </DialogSurface>
  );
}
