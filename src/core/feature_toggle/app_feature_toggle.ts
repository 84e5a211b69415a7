import { type HttpClient } from '../interceptors/http_client';
import { callOrUnknown, type AppError, type Either } from '../app_error';
import { token } from '../di/get_it';
import type { AppLogger } from '../logs/app_logger';
import { asList, asRecord, readString } from '../utils/json_reader';

/** The features the backend switched on for the signed-in user, loaded after every session exchange. */
export interface AppFeatureToggle {
  /** The last list loaded with content; undefined until then. */
  readonly features: readonly string[] | undefined;
  loadFeatures(): Promise<Either<AppError, string[]>>;
}

export const AppFeatureToggle = token<AppFeatureToggle>('AppFeatureToggle');

interface FeatureEntry {
  machineName: string;
  isActive: boolean;
}

function readEntry(json: unknown): FeatureEntry {
  const record = asRecord(json);
  // Only a missing flag counts as on; any other value than true (null, "yes", 1) drops the entry
  // instead of failing the whole load.
  return {
    machineName: readString(record, 'machineName'),
    isActive: !('isActive' in record) || record.isActive === true,
  };
}

export class AppFeatureToggleImpl implements AppFeatureToggle {
  private kept?: string[];

  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
  ) {}

  get features(): readonly string[] | undefined {
    return this.kept;
  }

  async loadFeatures(): Promise<Either<AppError, string[]>> {
    return callOrUnknown(
      this.logger,
      async () => {
        const response = await this.http.get('/feature-toggles/');
        if (response.status === 204) return [];
        const active = asList(response.data, readEntry)
          .filter((entry) => entry.isActive)
          .map((entry) => entry.machineName);
        this.kept = active;
        return active;
      },
      { asError: true },
    );
  }
}
