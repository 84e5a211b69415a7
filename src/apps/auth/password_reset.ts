// The password reset's form and fields, for the partner resets built on it. Apart from the index:
// these views reach the router, which the core (and so the index's own importers) is built on.
export { AppResetPasswordController } from './presentation/controllers/app_reset_password_controller';
export type { ResetPasswordPageActions } from './presentation/controllers/reset_password_page_actions';
export { ResetPasswordPinCodeField } from './presentation/views/reset_password_pin_code_field';
export { ResetPasswordCodeArea } from './presentation/views/reset_password_code_area';
export { ResetPasswordNewPasswordField } from './presentation/views/reset_password_new_password_field';
export { ResetPasswordConfirmNewPasswordField } from './presentation/views/reset_password_confirm_new_password_field';
