import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { LineUpModel, LineUpSendPositionsModel } from '../models/line_up_model';

/** The line-up calls of the backend. */
export interface LineUpDatasource {
  getLineUp(matchId: string): Promise<Either<AppError, LineUpModel>>;
  /** The coins the line-up earned: 1 for a new one, 0 for an edit. */
  sendLineUp(positions: LineUpSendPositionsModel, isEditing: boolean): Promise<Either<AppError, number>>;
}

export const LineUpDatasource = token<LineUpDatasource>('LineUpDatasource');
