import { token } from '@/core/di/get_it';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { PublicTransportDataModel } from '../models/public_transport_data_model';

export interface PublicTransportDatasource {
  /** A new copy of the built-in gates and lines; nothing is asked of the backend. */
  getPublicTransportDataDetails(): PublicTransportDataModel;
}

export const PublicTransportDatasource = token<PublicTransportDatasource>('PublicTransportDatasource');

export class PublicTransportDatasourceImpl implements PublicTransportDatasource {
  constructor(private readonly i18n: AppI18n) {}

  getPublicTransportDataDetails(): PublicTransportDataModel {
    return new PublicTransportDataModel(this.i18n);
  }
}
