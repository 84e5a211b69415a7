/*
 * Lets a person enter a new phone, confirm it by code and save it from one page. The outer
 * component builds the contact step, the actions and the one-step orchestrator; the inner one
 * draws them. Pressing the button runs the orchestrator's `save`, which calls back into the
 * actions for the dialog and the code page, then sends the contacts with the token that page
 * returned.
 */
import { useMemo, useRef } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppScaffold } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { usePageController } from '@/apps/base/use_page_controller';
import { contextRouter } from '@/core/routes/context_router';
import { useKeyboardActions } from '@/core/utils/keyboard_actions';
import { FullSignUpContactPageController } from '../../controllers/full_sign_up_contact_page_controller';
import { FullSignUpPageController } from '../../controllers/full_sign_up_page_controller';
import { AppBottomPrimaryButton } from '@/apps/base/app_widgets/buttons/app_bottom_primary_button';
import { newContactStep, useOneStepOrchestrator } from '../../views/one_step_page';
import { editPageActions } from '../../views/full_sign_up_edit_page_frame';
import { fullSignUpDialogs, showFullSignUpDialog } from '../../views/full_sign_up_dialogs';
import { FullSignUpFormTemplate } from '../../views/full_sign_up_form_template';
import { FullSignUpAddPhoneField } from '../../views/forms/full_sign_up_add_phone_field';
import { FullSignUpTermsCheckbox } from '../../views/forms/full_sign_up_terms_checkbox';
import { showContactConfirmationPage } from './full_sign_up_contact_confirmation_page';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/**
 * A new cell phone, confirmed by SMS. The page stays open, loading, while the new contacts are
 * saved, so a failed save is shown here and can be sent again with the same code's token.
 */
export function FullSignUpChangePhonePage() {
  const step = usePageController(newContactStep);
  const actions = useMemo(
    () =>
      editPageActions({
        // The dialog's answer is dropped: however it is closed, the orchestrator goes on to the
        // code page once this promise resolves.
        showSmsSendDialog: async () =>
          void (await showFullSignUpDialog({ ...fullSignUpDialogs.smsSend, buttonId: 'continue' })),
        navToCodeConfirmationPage: showContactConfirmationPage,
        // Pressing the dialog's button also leaves this page; a dismissal without a press keeps it
        // open.
        showLimitExceededDialog: () =>
          void showFullSignUpDialog(fullSignUpDialogs.limitExceeded).then(
            (pressed) => pressed && contextRouter.pop(),
          ),
      }),
    [],
  );
  const orchestrator = useOneStepOrchestrator(step, actions, { readsProfile: false });
  return (
    <AppBasePage id="change_phone" providers={[orchestrator, step]}>
      <ChangePhoneContent orchestrator={orchestrator} step={step} />
    </AppBasePage>
  );
}

/**
 * The button's enabled state and its look both come from `buttonIsActive`, and a tap while it is
 * disabled makes the step show its errors. Loading appears twice, for the code request and for the
 * final save; it is off in between, while the dialog and the code page are open. Taps on the page
 * are absorbed during both.
 */
function ChangePhoneContent({
  orchestrator,
  step,
}: {
  orchestrator: FullSignUpPageController;
  step: FullSignUpContactPageController;
}) {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const phone = useRef<HTMLInputElement | null>(null);
  const dialCode = useRef<HTMLInputElement | null>(null);
  // Refs keep their identity, so the list is built once and the hook gets the same array on every
  // redraw. The dialling code stands before the number.
  useKeyboardActions(useMemo(() => [dialCode, phone], []));
  return (
    <AppScaffold
      title={i18n.get('apps.auth.pages.fullSignUp.contactPage.editContactSection.title')}
      bodyPadding="0 24px"
      absorbTaps={orchestrator.buttonLoading.value}
      body={
        <div>
          <FullSignUpFormTemplate>
            <FullSignUpAddPhoneField phoneRef={phone} dialCodeRef={dialCode} />
          </FullSignUpFormTemplate>
          <div style={{ height: 16 }} />
          <FullSignUpTermsCheckbox controller={step} />
        </div>
      }
      bottomView={
        <AppBottomPrimaryButton
          id="continue"
          label={i18n.get('apps.general.continue')}
          isEnabled={orchestrator.buttonIsActive}
          isActive={orchestrator.buttonIsActive}
          isLoading={orchestrator.buttonLoading.value}
          onPressed={() => void orchestrator.save()}
          onPressedDisabled={() => orchestrator.setDisabledButtonClicked()}
        />
      }
    />
  );
}
