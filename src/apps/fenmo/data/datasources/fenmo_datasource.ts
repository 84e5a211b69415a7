import type { FenmoLinkModel } from '@/apps/auth';
import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { FenmoModel } from '../models/fenmo_model';
import type { FenmoPlanModel, FenmoPlansModel } from '../models/fenmo_plans_model';
import type { FenmoUserPlansModel } from '../models/fenmo_user_plans_model';

type Result<T> = Either<AppError, T>;

/** The new password for a membership account, with the code the programme sent. */
export interface FenmoResetPasswordRequest {
  readonly email: string;
  readonly newPassword: string;
  readonly code: string;
}

/** The membership programme's calls, through the backend. */
export interface FenmoDatasource {
  /** null: linked, but the answer named no readable link. */
  loginWithFenmo(request: FenmoModel): Promise<Result<FenmoLinkModel | null>>;
  sendResetPasswordCode(email: string): Promise<Result<void>>;
  confirmResetPassword(request: FenmoResetPasswordRequest): Promise<Result<void>>;
  getFenmoPlans(): Promise<Result<FenmoPlansModel>>;
  getFenmoPlanDetails(id: string): Promise<Result<FenmoPlanModel>>;
  getUserPlans(): Promise<Result<FenmoUserPlansModel>>;
}

export const FenmoDatasource = token<FenmoDatasource>('FenmoDatasource');
