/*
 * Shows a push message's title and body in the app's warning dialog, with a close button and text
 * styles from the current theme.
 */
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { useAppBase } from '@/apps/base/app_base_stateless';
import styles from './push_message_dialog.module.css';

/** An opened message without link or path: its title and body. */
export function PushMessageDialog({ title, body }: { title: string; body: string }) {
  // Both text styles below spread a theme style first and set color after it, so only the colour
  // is replaced; the other way round the theme's own colour could win.
  const { theme } = useAppBase();
  return (
    <div className={styles.emoji}>
      <AppWarningDialog
        id="generic_notification"
        title={title}
        description={body}
        showCloseButton
        padding={EdgeInsets.only({ left: 16, top: 12, right: 16, bottom: 24 })}
        titleStyle={{ ...theme.headingSmall, color: theme.neutralHighLightColor }}
        descriptionStyle={{ ...theme.paragraphMedium, color: theme.neutralHighLightColor }}
      />
    </div>
  );
}
