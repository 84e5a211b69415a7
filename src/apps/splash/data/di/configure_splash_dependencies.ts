import type { ServiceLocator } from '@/core/di/get_it';
import { FileSystem } from '@/core/device/file_system';
import { NativeFileSystem } from '@/core/device/native_file_system';
import { isNativePlatform } from '@/core/device/platform';
import { WebFileSystem } from '@/core/device/web_file_system';

export function configureSplashDependencies(locator: ServiceLocator): void {
  // The translations keep their stored copies here.
  locator.registerSingleton(FileSystem, isNativePlatform() ? new NativeFileSystem() : new WebFileSystem());
}
