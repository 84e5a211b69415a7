import type { EncryptedStorage } from './secure_storage';

type SecureStoragePlugin = typeof import('@aparajita/capacitor-secure-storage').SecureStorage;

/** The platform keystore (Keychain / Android Keystore) through the secure-storage plugin. */
export class NativeEncryptedStorage implements EncryptedStorage {
  private plugin?: Promise<SecureStoragePlugin>;

  private load(): Promise<SecureStoragePlugin> {
    this.plugin ??= import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage);
    return this.plugin;
  }

  async read(key: string): Promise<string | null> {
    return (await this.load()).getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.load()).setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await this.load()).removeItem(key);
  }
}
