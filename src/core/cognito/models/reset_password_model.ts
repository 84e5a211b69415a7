/**
 * Holds what a password reset needs, with a plain-object form.
 */
export interface ResetPasswordModel {
  readonly email: string;
  readonly newPassword: string;
  readonly code: string;
}

export const ResetPasswordModel = {
  // Fields are copied by name, so extra properties on the model stay behind.
  toJson(model: ResetPasswordModel): { email: string; newPassword: string; code: string } {
    return { email: model.email, newPassword: model.newPassword, code: model.code };
  },
};
