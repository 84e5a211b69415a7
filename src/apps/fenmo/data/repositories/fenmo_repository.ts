import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { FenmoResetPasswordRequest } from '../datasources/fenmo_datasource';
import type { FenmoModel } from '../models/fenmo_model';
import type { FenmoPlanModel, FenmoPlansModel } from '../models/fenmo_plans_model';
import type { FenmoUserPlansModel } from '../models/fenmo_user_plans_model';

type Result<T> = Either<AppError, T>;

/** The membership programme: the login that links it, the reset of its password, and the plans. */
export interface FenmoRepository {
  /** On success the signed-in user carries the new link. */
  loginWithFenmo(request: FenmoModel): Promise<Result<void>>;
  sendResetPasswordCode(email: string): Promise<Result<void>>;
  confirmResetPassword(request: FenmoResetPasswordRequest): Promise<Result<void>>;
  getFenmoPlans(): Promise<Result<FenmoPlansModel>>;
  getFenmoPlanDetails(id: string): Promise<Result<FenmoPlanModel>>;
  getUserPlans(): Promise<Result<FenmoUserPlansModel>>;
}

export const FenmoRepository = token<FenmoRepository>('FenmoRepository');
