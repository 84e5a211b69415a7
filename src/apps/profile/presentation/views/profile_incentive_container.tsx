/*
 * Shows a card inviting the user to finish signing up, for as long as the profile controller asks
 * for it. Creating the account is left to the parent through onCreateAccount, while closing goes
 * to the controller, which owns the decision to show the card.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppDialogIncentiveContainer } from '@/apps/base/app_widgets/status/app_dialog_incentive_container';
import { usePageProvider } from '@/apps/base/page_providers';
import { ProfilePageController } from '../controllers/profile_page_controller';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

const dialogs = 'apps.home.pages.profile.dialogs.fullSignUpContainer';

/** The invitation to complete the full sign-up, until it is done or closed. */
export function ProfileIncentiveContainer({ onCreateAccount }: { onCreateAccount: () => void }) {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageProvider(ProfilePageController);
  // Returns after the hooks have run, because React needs the same hooks in the same order on each
  // render, whether or not the card is shown.
  if (!controller.showIncentiveContainer) return null;
  return (
    <AppDialogIncentiveContainer
      id="full_sign_up_incentive"
      title={i18n.get('apps.home.customizeExperience')}
      description={i18n.get(`${dialogs}.description`)}
      buttonLabel={i18n.get(`${dialogs}.button`)}
      padding={EdgeInsets.all(24)}
      semanticsLabel={i18n.get(`${dialogs}.accessibility`)}
      onCreateAccount={onCreateAccount}
      onClose={() => controller.closeHomeIncentiveContainer()}
    />
  );
}
