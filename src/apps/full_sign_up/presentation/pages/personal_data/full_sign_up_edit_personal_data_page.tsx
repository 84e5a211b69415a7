/*
 * Lets a registered user change personal data on a single page, reusing the wizard's form and step
 * controller. The controller is created with document editing blocked, and a one-step orchestrator
 * wraps it so the shared frame can load and save it. The form finds the step through the page's
 * providers.
 */
import { useMemo } from 'react';
import { AuthRepository } from '@/apps/auth';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBasePage } from '@/apps/base/app_base_page';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { FullSignUpPersonalDataPageController } from '../../controllers/full_sign_up_personal_data_page_controller';
import { editPageActions, FullSignUpEditPageFrame } from '../../views/full_sign_up_edit_page_frame';
import { useOneStepOrchestrator } from '../../views/one_step_page';
import { fullSignUpDialogs, showFullSignUpDialog } from '../../views/full_sign_up_dialogs';
import { FullSignUpPersonalDataForm } from '../../views/forms/full_sign_up_personal_data_form';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** Changes the name and birth date; the document stays as it was registered. */
export function FullSignUpEditPersonalDataPage() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  // The same controller class as in the wizard; the third argument is the difference, and the
  // wizard leaves it out.
  const step = usePageController(
    () =>
      new FullSignUpPersonalDataPageController(getIt.get(AuthRepository), getIt.get(AppI18n), {
        blockDocumentEdit: true,
      }),
  );
  // Starts from the shared edit actions and replaces one of them. The empty dependency list keeps
  // a single object for the life of the page.
  const actions = useMemo(
    () =>
      editPageActions({
        // The spread comes first so that the two keys after it win: the wizard's dialog stays the
        // same except for its button's id and label. The result is dropped, because there is no
        // earlier step to return to, while the wizard uses it to go back to personal data.
        showDocumentAlreadyExists: () =>
          void showFullSignUpDialog({
            ...fullSignUpDialogs.documentAlreadyExists,
            buttonId: 'got_it',
            buttonLabel: 'apps.general.warningPrimaryButton',
          }),
      }),
    [],
  );
  // The step and the actions must both exist before this call, which joins them into the
  // orchestrator that the frame receives.
  const orchestrator = useOneStepOrchestrator(step, actions);
  // No button prop is passed, so the frame uses its own default; the contact page passes null
  // there instead.
  return (
    <AppBasePage id="edit_personal_data" providers={[step]}>
      <FullSignUpEditPageFrame
        orchestrator={orchestrator}
        title={i18n.get('apps.auth.pages.fullSignUp.personalDataPage.editTitle')}
        bodyPadding="16px 24px 130px"
      >
        <FullSignUpPersonalDataForm />
      </FullSignUpEditPageFrame>
    </AppBasePage>
  );
}
