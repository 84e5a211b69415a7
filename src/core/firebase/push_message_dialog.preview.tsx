/*
 * Offers one preview story: a button that opens PushMessageDialog with sample text. It goes
 * through showAppDialog, as appPushMessageActions does, so the preview shows the dialog in the
 * same overlay as a real message.
 */
import { createElement } from 'react';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import type { PreviewStories } from '@/apps/base/preview/preview_story';
import { PushMessageDialog } from './push_message_dialog';

const stories: PreviewStories = {
  group: 'Dialogs',
  component: 'PushMessageDialog',
  stories: {
    // The dialog is created on the press, not while the story renders, and its promise is left
    // unawaited.
    titleAndBody: () => (
      <AppSecondaryCircularButton
        id="open_push_dialog"
        label="generic_notification"
        onPressed={() =>
          void showAppDialog(
            createElement(PushMessageDialog, {
              title: 'Portões abertos ⚽',
              body: 'Os portões do estádio já estão abertos. Bom jogo! 🎉',
            }),
          )
        }
      />
    ),
  },
};

export default stories;
