/*
 * Hands the membership calls to the datasource unchanged, except the login, which also records its
 * answer on the signed-in user and in the analytics. That recording is bound to the session object
 * read before the request, so a late answer cannot land on another user.
 */
import type { AuthRepository } from '@/apps/auth';
import { isLeft, left, unit, type AppError, type Either } from '@/core/app_error';
import type { AppAnalytics } from '@/core/firebase/app_analytics';
import type { FenmoDatasource, FenmoResetPasswordRequest } from '../datasources/fenmo_datasource';
import type { FenmoModel } from '../models/fenmo_model';
import type { FenmoPlanModel, FenmoPlansModel } from '../models/fenmo_plans_model';
import type { FenmoUserPlansModel } from '../models/fenmo_user_plans_model';
import type { FenmoRepository } from './fenmo_repository';

type Result<T> = Either<AppError, T>;

export class FenmoRepositoryImpl implements FenmoRepository {
  constructor(
    private readonly datasource: FenmoDatasource,
    private readonly auth: AuthRepository,
    private readonly analytics: AppAnalytics,
  ) {}

  async loginWithFenmo(request: FenmoModel): Promise<Result<void>> {
    // Must be read before the await: the comparison afterwards is by identity, so even a new
    // session of the same user counts as a change.
    const session = this.auth.loggedUser.value;
    const result = await this.datasource.loginWithFenmo(request);
    if (isLeft(result)) return left(result.value);
    // An answer for a session that has ended or changed since is recorded nowhere.
    if (session === null || this.auth.loggedUser.value !== session) return unit;
    const link = result.value;
    // A null link is passed on too, so an empty answer is recorded and not skipped.
    session.user.setFenmoLink(link);
    // Not awaited, so the login's result does not wait for the analytics. A null link and a null
    // plan both end as undefined.
    void this.analytics.setUserAttributes('fenmo_plan', link?.plan?.name ?? undefined);
    return unit;
  }

  sendResetPasswordCode(email: string): Promise<Result<void>> {
    return this.datasource.sendResetPasswordCode(email);
  }

  confirmResetPassword(request: FenmoResetPasswordRequest): Promise<Result<void>> {
    return this.datasource.confirmResetPassword(request);
  }

  getFenmoPlans(): Promise<Result<FenmoPlansModel>> {
    return this.datasource.getFenmoPlans();
  }

  getFenmoPlanDetails(id: string): Promise<Result<FenmoPlanModel>> {
    return this.datasource.getFenmoPlanDetails(id);
  }

  getUserPlans(): Promise<Result<FenmoUserPlansModel>> {
    return this.datasource.getUserPlans();
  }
}
