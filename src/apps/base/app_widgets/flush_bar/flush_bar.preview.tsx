/*
 * Preview story whose three buttons send messages through AppFlushBarManager: a success with
 * detail text, an error with a title alone and a success with a coin badge. The story draws no
 * message itself, so the area that listens to the manager has to be mounted alongside it for
 * anything to appear.
 */
import { getIt } from '@/core/di/get_it';
import { AppFlushBarManager } from '@/core/flush_bar/app_flush_bar_manager';
import { AlertType, FlushBarModel } from '@/core/flush_bar/flush_bar_model';
import { useAppBase } from '../../app_base_stateless';
import type { PreviewStories } from '../../preview/preview_story';
import { AppSecondaryCircularButton } from '../buttons/app_secondary_circular_button';

function Messages() {
  const { i18n } = useAppBase();
  // The buttons build a new FlushBarModel per press. Messages are told apart by object identity,
  // so a second press gives a second message with its own timeline, even with the same text.
  const show = (alert: FlushBarModel) => getIt.get(AppFlushBarManager).showAlert(alert);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, marginTop: 240 }}>
      <AppSecondaryCircularButton
        id="show_success"
        label="success"
        onPressed={() =>
          show(
            new FlushBarModel({
              type: AlertType.success,
              title: i18n.get('apps.dialogs.fullSignUpIncentiveTitle'),
              message: i18n.get('apps.general.genericRetrieve'),
            }),
          )
        }
      />
      <AppSecondaryCircularButton
        id="show_error"
        label="error"
        onPressed={() =>
          show(new FlushBarModel({ type: AlertType.error, title: i18n.get('apps.auth.pages.errorOccurred') }))
        }
      />
      <AppSecondaryCircularButton
        id="show_coins"
        label="coins"
        onPressed={() =>
          show(
            new FlushBarModel({
              type: AlertType.success,
              title: i18n.get('apps.general.warningPrimaryButton'),
              coinsWon: 20,
            }),
          )
        }
      />
    </div>
  );
}

export default {
  group: 'Flush bars',
  component: 'AppFlushBarWidget',
  stories: { messages: () => <Messages /> },
} satisfies PreviewStories;
