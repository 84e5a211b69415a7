import { AuthRepository } from '@/apps/auth';
import { isRight } from '../app_error';
import type { ServiceLocator, Token } from '../di/get_it';
import { AppPackageInfo, AppPackageInfoImpl } from '../device/app_package_info';
import { DeviceInfoService } from '../device/device_info_service';
import { platformName } from '../device/platform';
import { FlavorConfig } from '../flavors/flavor_config';
import { AppI18n } from '../i18n/app_i18n';
import { SupportedLanguages } from '../i18n/supported_languages';
import {
  HttpError,
  HttpHeaders,
  isHttpError,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from './http_client';

// The session restore sends the first two itself; a 401 to one of them must not start another
// restore. The log-off ends the session: restoring one only to end it again would sign back in.
const RESTORE_OWN_PATHS = ['/auth/login', '/feature-toggles/', '/auth/logoff'];

function pathOf(config: HttpRequest): string {
  return (config.url ?? '').split('?')[0];
}

function bearerOf(config: HttpRequest): string | undefined {
  const value = config.headers.get('Authorization');
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : undefined;
}

function unauthorized(response: HttpResponse): HttpError {
  return new HttpError(
    `Request failed with status code ${response.status}`,
    'ERR_BAD_REQUEST',
    response.config,
    response,
  );
}

/**
 * Adds the app headers and, while signed in, the session's bearer token; on a 401 to a signed-in
 * request it restores the session and repeats the request once through the bare client.
 */
export class TokenInterceptor {
  private auth?: AuthRepository;
  private i18n?: AppI18n;
  private deviceInfo?: DeviceInfoService;
  private packageInfo?: AppPackageInfo;
  private flavor?: FlavorConfig;
  private appVersion?: string;
  private buildNumber?: string;
  private deviceId?: string;
  /** The one restore that every 401 answered while it runs waits for. */
  private restoring?: Promise<boolean>;

  constructor(
    private readonly locator: ServiceLocator,
    /** Has no interceptor, so a 401 to a repeat is final. */
    private readonly repeatClient: HttpClient,
  ) {}

  attach(client: HttpClient): void {
    client.interceptors.request.use(this.onRequest);
    client.interceptors.response.use(undefined, this.onError);
  }

  readonly onRequest = async (config: HttpRequest): Promise<HttpRequest> => {
    this.packageInfo ??= this.optional(AppPackageInfo) ?? new AppPackageInfoImpl();
    this.deviceInfo ??= this.locator.get(DeviceInfoService);
    this.flavor ??= this.locator.get(FlavorConfig);
    this.appVersion ??= await this.packageInfo.version();
    this.buildNumber ??= await this.packageInfo.buildNumber();
    this.deviceId ??= this.deviceInfo.getUniqueId();

    const token = this.session()?.loggedUser.value?.token;
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    config.headers.set('x-app-language', this.language());
    // A browser build has no phone OS to report; the backend accepts "web" for it.
    config.headers.set('x-app-os', platformName());
    config.headers.set('x-app-version', this.appVersion);
    config.headers.set('x-app-name', this.flavor.destinationApp);
    config.headers.set('x-app-build-number', this.buildNumber);
    config.headers.set('x-app-device-token', this.deviceId);
    return config;
  };

  readonly onError = async (error: unknown): Promise<HttpResponse> => {
    if (isHttpError(error) && error.response && this.mustRestore(error.response)) {
      return this.restoreAndRepeat(error.response);
    }
    throw error;
  };

  private mustRestore(response: HttpResponse): boolean {
    return (
      response.status === 401 &&
      !!response.config &&
      !response.config.carriesPassword &&
      !!this.session()?.loggedUser.value &&
      !RESTORE_OWN_PATHS.includes(pathOf(response.config))
    );
  }

  private async restoreAndRepeat(response: HttpResponse): Promise<HttpResponse> {
    const auth = this.session()!;
    // An answer that arrives after the session was already renewed only needs the new token.
    const renewed = bearerOf(response.config) !== auth.loggedUser.value?.token;
    if (!renewed && !(await this.restoreOnce(auth))) throw unauthorized(response);
    const token = auth.loggedUser.value?.token;
    if (!token) throw unauthorized(response);
    const headers = HttpHeaders.from(response.config.headers).set('Authorization', `Bearer ${token}`);
    return this.repeatClient.request({ ...response.config, headers });
  }

  private restoreOnce(auth: AuthRepository): Promise<boolean> {
    this.restoring ??= auth
      .getCurrentUser()
      .then(isRight, () => false)
      .finally(() => (this.restoring = undefined));
    return this.restoring;
  }

  private language(): string {
    this.i18n ??= this.optional(AppI18n);
    return this.i18n?.hasLocale ? this.i18n.currentLocale.bffCode : SupportedLanguages.portuguese.bffCode;
  }

  /** Until a session is registered every request is a signed-out one. */
  private session(): AuthRepository | undefined {
    this.auth ??= this.optional(AuthRepository);
    return this.auth;
  }

  private optional<T>(key: Token<T>): T | undefined {
    return this.locator.isRegistered(key) ? this.locator.get(key) : undefined;
  }
}
