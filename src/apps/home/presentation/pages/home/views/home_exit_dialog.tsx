/*
 * Asks whether to leave the app and turns the dialog's outcome into a plain boolean. Each button
 * closes the dialog with its own value through `popDialog`, and `showConfirmExitDialog` awaits
 * that value. It does not leave by itself: the caller acts on the answer. The `show` parameter
 * lets a caller supply the answer without opening a dialog.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { contextRouter } from '@/core/routes/context_router';
import type { HomeExitPlatform } from '../home_exit_platform';
import styles from './home.module.css';

/** Asks before the back button leaves the app; only "go_out" answers true. */
export function HomeExitDialog() {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id="exit_from_app"
      title={i18n.get('apps.home.pages.home.dialogs.goOutTitle')}
      showCloseButton
      actions={
        <div className={styles.exitActions}>
          <AppSecondaryCircularButton
            id="not_now"
            label={i18n.get('apps.home.pages.profile.buttons.notNow')}
            onPressed={() => contextRouter.popDialog(false)}
          />
          <AppPrimaryCircularButton
            id="go_out"
            label={i18n.get('apps.general.confirmations.leave.option2')}
            onPressed={() => contextRouter.popDialog(true)}
          />
        </div>
      }
    />
  );
}

/** iOS refuses at once; elsewhere the dialog answers, and closing it by its icon counts as no. */
export async function showConfirmExitDialog(
  platform: Pick<HomeExitPlatform, 'name'>,
  show: () => Promise<unknown> = () => showAppDialog<boolean>(<HomeExitDialog />),
): Promise<boolean> {
  // Comes before `show` is called, so no dialog opens on this platform.
  if (platform.name === 'ios') return false;
  // The strict comparison maps every other outcome to no: `false` from "not_now" and `undefined`
  // from a dialog closed without a value.
  return (await show()) === true;
}
