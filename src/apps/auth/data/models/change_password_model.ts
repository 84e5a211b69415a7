/**
 * The input of a password change; toJson copies its three fields by name, so extra properties on
 * the object never reach the request.
 */
export interface ChangePasswordModel {
  readonly previousPassword: string;
  readonly proposedPassword: string;
  readonly email: string;
}

export const ChangePasswordModel = {
  toJson(model: ChangePasswordModel): { previousPassword: string; proposedPassword: string; email: string } {
    return {
      previousPassword: model.previousPassword,
      proposedPassword: model.proposedPassword,
      email: model.email,
    };
  },
};
