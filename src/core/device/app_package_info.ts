/*
 * Answers the app's version, build number and package name from one injectable source, which by
 * default reads the build settings. The source is a function, so its values are read at each call
 * rather than at construction.
 */
import { token } from '../di/get_it';
import { buildSettings } from '../flavors/build_settings';

export interface AppPackageInfo {
  version(): Promise<string>;
  buildNumber(): Promise<string>;
  packageName(): Promise<string>;
  versionAndBuild(): Promise<string>;
}

export const AppPackageInfo = token<AppPackageInfo>('AppPackageInfo');

export interface PackageSource {
  version: string;
  buildNumber: string;
  packageName: string;
}

/** The web build knows its version from the build; natively the shell's numbers are the same ones. */
export class AppPackageInfoImpl implements AppPackageInfo {
  constructor(
    private readonly source: () => PackageSource = () => ({
      version: buildSettings.appVersion,
      buildNumber: buildSettings.buildNumber,
      packageName: buildSettings.packageName,
    }),
  ) {}

  async version(): Promise<string> {
    // Drops whatever follows the first hyphen: "2.3.0-beta" gives "2.3.0".
    return this.source().version.split('-')[0];
  }

  async buildNumber(): Promise<string> {
    return this.source().buildNumber;
  }

  async packageName(): Promise<string> {
    return this.source().packageName;
  }

  async versionAndBuild(): Promise<string> {
    const { version, buildNumber } = this.source();
    // Keeps the full version, suffix included: "2.3.0-beta" with build "41" gives "2.3.0-beta
    // (41)".
    return `${version} (${buildNumber})`;
  }
}
