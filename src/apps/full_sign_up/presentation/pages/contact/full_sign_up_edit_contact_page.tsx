/*
 * Shows the saved contact data and sends the user to a separate route to change the phone. A
 * one-step orchestrator, built from the contact step and the edit actions, loads the data, and the
 * form in the frame finds the step through the page's providers. When the phone route reports an
 * update, the orchestrator reads the data again.
 */
import { useMemo } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBasePage } from '@/apps/base/app_base_page';
import { usePageController } from '@/apps/base/use_page_controller';
import { contextRouter } from '@/core/routes/context_router';
import { fullSignUpDataUpdated } from '../../controllers/full_sign_up_page_actions';
import { editPageActions, FullSignUpEditPageFrame } from '../../views/full_sign_up_edit_page_frame';
import { newContactStep, useOneStepOrchestrator } from '../../views/one_step_page';
import { FullSignUpEditContactForm } from '../../views/forms/full_sign_up_edit_contact_form';

/** The saved phone and e-mail; the phone changes on its own page, after which they are read again. */
export function FullSignUpEditContactPage() {
  const { i18n } = useAppBase();
  const step = usePageController(newContactStep);
  const actions = useMemo(() => editPageActions(), []);
  const orchestrator = useOneStepOrchestrator(step, actions);

  // The push resolves when the phone page closes. Only the fullSignUpDataUpdated marker triggers a
  // new read; going back with any other result keeps what is shown.
  async function editPhone() {
    const result = await contextRouter.push('/fullSignUp/phone/edit');
    if (result === fullSignUpDataUpdated) await orchestrator.getFullSignUp();
  }

  // The frame gets null for its button, since this page itself has nothing to submit.
  return (
    <AppBasePage id="edit_contact" providers={[step]}>
      <FullSignUpEditPageFrame
        orchestrator={orchestrator}
        title={i18n.get('apps.auth.pages.fullSignUp.contactPage.editTitle')}
        bodyPadding="16px 24px 97px"
        button={null}
      >
        <FullSignUpEditContactForm onEditPhone={() => void editPhone()} />
      </FullSignUpEditPageFrame>
    </AppBasePage>
  );
}
