/*
 * Hands each request for the gates straight to the data source and keeps no copy, so a refresh
 * gets a newly built model.
 */
import { token } from '@/core/di/get_it';
import type { PublicTransportDatasource } from '../datasources/public_transport_datasource';
import type { PublicTransportDataModel } from '../models/public_transport_data_model';

/** The venue's gates and the lines that reach them. */
export interface PublicTransportRepository {
  getPublicTransportDataDetails(): PublicTransportDataModel;
}

/**
 * Shares the interface's name on purpose of lookup: interfaces are erased at run time, so the
 * locator is asked with this value.
 */
export const PublicTransportRepository = token<PublicTransportRepository>('PublicTransportRepository');

export class PublicTransportRepositoryImpl implements PublicTransportRepository {
  constructor(private readonly datasource: PublicTransportDatasource) {}

  getPublicTransportDataDetails(): PublicTransportDataModel {
    return this.datasource.getPublicTransportDataDetails();
  }
}
