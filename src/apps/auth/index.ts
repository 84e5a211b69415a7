// The session, as the core, the kit and the other features see it.
export { AuthRepository, type AuthResult } from './data/repositories/auth_repository';
export { CoinsRepository } from './data/repositories/coins_repository';
export { CoinsModel, CoinsType, type CoinsCounts } from './data/models/coins_model';
export { AuthDatasource } from './data/datasources/auth_datasource';
export { TokenWithUserModel } from './data/models/token_with_user_model';
export { LoginType, UserModel, type UserModelFields } from './data/models/user_model';
export { FenmoLinkModel, type FenmoPlanModel } from './data/models/fenmo_link_model';
export { LinkedPartnerModel, Partners } from './data/models/linked_partner_model';
export { ChangePasswordModel } from './data/models/change_password_model';
export { ChangePasswordErrorType } from './data/models/change_password_error_type';
export { SignOutBffErrorType } from './data/models/sign_out_bff_error_type';
export { LoginErrorType, ResetPasswordErrorType, SignUpErrorType } from '@/core/cognito/cognito_error_types';
export type { LoginCredentialsModel } from '@/core/cognito/models/login_credentials_model';
export type { SignUpCredentialsModel } from '@/core/cognito/models/sign_up_credentials_model';
export type { ConfirmSignUpModel } from '@/core/cognito/models/confirm_sign_up_model';
export { ResetPasswordModel } from '@/core/cognito/models/reset_password_model';
