import { useAppBase } from '@/apps/base/app_base_stateless';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppDialogIncentiveContainer } from '@/apps/base/app_widgets/status/app_dialog_incentive_container';
import { usePageProvider } from '@/apps/base/page_providers';
import { useControllerState } from '@/apps/base/use_controller_state';
import { Observable } from '@/core/utils/observable';
import { useObservable } from '@/core/utils/use_observable';
import { ProfilePageController } from '../controllers/profile_page_controller';

const dialogs = 'apps.home.pages.profile.dialogs.fullSignUpContainer';
const notFull = new Observable(false);

/** The invitation to complete the full sign-up, until it is done or closed. */
export function ProfileIncentiveContainer({ onCreateAccount }: { onCreateAccount: () => void }) {
  const { i18n } = useAppBase();
  const controller = usePageProvider(ProfilePageController);
  useControllerState(controller);
  const session = useObservable(controller.session);
  useObservable(session?.user.isFullRecord ?? notFull);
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
