/*
 * Lays out the three password inputs of the change-password form and passes their text, focus and
 * show/hide events to one ProfileChangePasswordPageController. The component keeps no form state
 * itself: validity, error texts and visibility are all read back from the controller on each
 * render. It finds that controller through the page's providers, so it has to be rendered inside a
 * page that lists it there. The two refs serve only to move the focus from one input to the next.
 */
import { useRef } from 'react';
import { FocusWatcher } from '@/apps/base/app_widgets/auth/focus_watcher';
import { NewPasswordField } from '@/apps/base/app_widgets/auth/new_password_field';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AuthErrorMessage } from '@/apps/base/app_widgets/auth/auth_error_message';
import { AuthPasswordField } from '@/apps/base/app_widgets/auth/auth_password_field';
import { usePageProvider } from '@/apps/base/page_providers';
import { ProfileChangePasswordPageController } from '../../controllers/profile_change_password_page_controller';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/**
 * Prefix for the translation keys of this page. The confirm field's label is outside it and reuses
 * the sign-up key.
 */
const page = 'apps.home.pages.profile.profilePage.sections.security.changePasswordPage';

/** The current password, the new one with its rules, and the new one again. */
export function ChangePasswordFields() {
  // The markup reads `.value` fields and getters straight from the controller with no
  // useObservable, so redrawing on their changes rests on this hook.
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageProvider(ProfileChangePasswordPageController);
  // Receives the focus when editing of the current password completes. The optional call there
  // covers a ref that is still null.
  const newRef = useRef<HTMLInputElement>(null);
  // Given to NewPasswordField as its next input and to the confirm field as its own, so both must
  // get the same ref. The confirm field has no onEditingComplete, which ends the chain.
  const confirmRef = useRef<HTMLInputElement>(null);
  return (
    <>
      <div>
        <FocusWatcher onFocusChange={(focus) => controller.onCurrentPasswordFocusChanged(focus)}>
          <AuthPasswordField
            id="current_password"
            label={i18n.get(`${page}.currentPassword`)}
            autoComplete="current-password"
            textInputAction="next"
            isVisible={controller.showCurrentPassword.value}
            onShowHide={() => controller.setShowCurrentPassword()}
            isValid={controller.isCurrentPasswordValid}
            errorText={controller.currentPasswordError}
            onChanged={(text) => controller.setCurrentPassword(text)}
            onEditingComplete={() => newRef.current?.focus()}
          />
        </FocusWatcher>
        {controller.showCurrentPasswordError && (
          <AuthErrorMessage message={controller.currentPasswordError} />
        )}
      </div>
      <NewPasswordField
        id="new_password"
        label={i18n.get(`${page}.newPassword`)}
        controller={controller}
        onFocusChange={(focus) => controller.onPasswordFocusChanged(focus)}
        onShowHide={() => controller.setShowPassword()}
        inputRef={newRef}
        nextInputRef={confirmRef}
      />
      <div>
        <FocusWatcher onFocusChange={(focus) => controller.onConfirmPasswordFocusChanged(focus)}>
          <AuthPasswordField
            id="confirm_password"
            label={i18n.get('apps.auth.pages.signUp.confirmPassword')}
            autoComplete="new-password"
            inputRef={confirmRef}
            isVisible={controller.showConfirmPassword.value}
            onShowHide={() => controller.setShowConfirmPassword()}
            isValid={controller.isConfirmPasswordValid}
            errorText={controller.confirmPasswordError}
            onChanged={(text) => controller.setConfirmPassword(text)}
          />
        </FocusWatcher>
        {controller.showConfirmPasswordError && (
          <AuthErrorMessage message={controller.confirmPasswordError} />
        )}
      </div>
    </>
  );
}
