/*
 * The repository through which a modal is asked for by id. It hands the datasource's promise on as
 * it is, so a failure arrives as the left the datasource made.
 */
import type { AppError, Either } from '../../app_error';
import { token } from '../../di/get_it';
import type { AppModalModel } from './app_modal_model';
import type { UtilsDatasource } from './utils_datasource';

export interface UtilsRepository {
  getModalData(id: string): Promise<Either<AppError, AppModalModel>>;
}

export const UtilsRepository = token<UtilsRepository>('UtilsRepository');

export class UtilsRepositoryImpl implements UtilsRepository {
  constructor(private readonly datasource: UtilsDatasource) {}

  getModalData(id: string): Promise<Either<AppError, AppModalModel>> {
    return this.datasource.getModalData(id);
  }
}
