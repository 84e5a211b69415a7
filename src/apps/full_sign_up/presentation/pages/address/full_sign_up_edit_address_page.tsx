/*
 * Puts the address step of the sign-up on a page of its own, in editing mode. The page creates the
 * step, hands it to a one-step orchestrator for saving, and also provides it to the tree around
 * the form, which takes no props. Both must get the same step, or the values sent would not be the
 * ones typed.
 */
import { useMemo } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBasePage } from '@/apps/base/app_base_page';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { FullSignUpRepository } from '../../../data/repositories/full_sign_up_repository';
import { FullSignUpAddressPageController } from '../../controllers/full_sign_up_address_page_controller';
import { editPageActions, FullSignUpEditPageFrame } from '../../views/full_sign_up_edit_page_frame';
import { useOneStepOrchestrator } from '../../views/one_step_page';
import { FullSignUpAddressForm } from '../../views/forms/full_sign_up_address_form';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** Changes the saved address alone. */
export function FullSignUpEditAddressPage() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const step = usePageController(
    () =>
      new FullSignUpAddressPageController(
        getIt.get(FullSignUpRepository),
        getIt.get(UrlLauncherService),
        getIt.get(AppI18n),
        { isEditing: true },
      ),
  );
  // The empty list keeps one actions object across redraws, so the orchestrator hook receives the
  // same reference each time.
  const actions = useMemo(() => editPageActions(), []);
  // With a single step, `save` on the orchestrator sends the data at once instead of moving to a
  // next page.
  const orchestrator = useOneStepOrchestrator(step, actions);
  return (
    // The page id is this page's own, though it names the personal data.
    <AppBasePage id="full_sign_up_personal_data" providers={[step]}>
      <FullSignUpEditPageFrame
        orchestrator={orchestrator}
        title={i18n.get('apps.auth.pages.fullSignUp.addressPage.editTitle')}
        bodyPadding="16px 24px 130px"
        button={{ id: 'update', label: 'apps.general.update', isLoading: step.buttonLoading.value }}
      >
        <FullSignUpAddressForm />
      </FullSignUpEditPageFrame>
    </AppBasePage>
  );
}
