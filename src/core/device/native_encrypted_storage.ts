import { currentLogger } from '../logs/current_logger';
import type { EncryptedStorage } from './secure_storage';

type SecureStoragePlugin = typeof import('@aparajita/capacitor-secure-storage').SecureStorage;

/** The platform keystore (Keychain / Android Keystore) through the secure-storage plugin. */
export class NativeEncryptedStorage implements EncryptedStorage {
  private plugin?: Promise<SecureStoragePlugin>;

  private load(): Promise<SecureStoragePlugin> {
    this.plugin ??= import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage);
    return this.plugin;
  }

  // A keystore entry that cannot be opened (a key lost with a restored backup) counts as none.
  async read(key: string): Promise<string | null> {
    try {
      return await (await this.load()).getItem(key);
    } catch {
      currentLogger().w(`Secure value "${key}" could not be read and was ignored`);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.load()).setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await this.load()).removeItem(key);
  }
}
