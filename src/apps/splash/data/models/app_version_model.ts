import { asRecord, readEnum, readString } from '@/core/utils/json_reader';

export enum AppVersionStatus {
  updated = 'updated',
  hasNewVersion = 'hasNewVersion',
  forceUpdate = 'forceUpdate',
}

/** Whether this version of the app may go on being used, and where the store page is. */
export interface AppVersionModel {
  readonly storeUrls: string;
  readonly versionStatus: AppVersionStatus;
}

export const AppVersionModel = {
  fromJson(json: unknown): AppVersionModel {
    const record = asRecord(json);
    return {
      storeUrls: readString(record, 'storeUrls'),
      versionStatus: readEnum(record, 'versionStatus', Object.values(AppVersionStatus)),
    };
  },
};
