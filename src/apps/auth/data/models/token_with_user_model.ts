import { asRecord, readString } from '@/core/utils/json_reader';
import { UserModel } from './user_model';

/** The backend session: its bearer token and the signed-in user. */
export interface TokenWithUserModel {
  readonly token: string;
  readonly user: UserModel;
}

export const TokenWithUserModel = {
  fromJson(json: unknown): TokenWithUserModel {
    const record = asRecord(json);
    return { token: readString(record, 'token'), user: UserModel.fromJson(asRecord(record.user, 'user')) };
  },
};
