/*
 * Puts a small storage contract over the platform's encrypted facility, which is injected and does
 * the actual work. Failures of the facility reach the caller unchanged.
 */
import { token } from '../di/get_it';

/** The platform's encrypted key-value facility. */
export interface EncryptedStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const EncryptedStorage = token<EncryptedStorage>('EncryptedStorage');

export interface SecureStorage {
  read(key: string): Promise<string | null>;
  /** Writing nothing deletes the key. */
  write(key: string, value: string | null): Promise<void>;
  delete(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
}

export const SecureStorage = token<SecureStorage>('SecureStorage');

export class SecureStorageImpl implements SecureStorage {
  constructor(private readonly facility: EncryptedStorage) {}

  read(key: string): Promise<string | null> {
    return this.facility.read(key);
  }

  write(key: string, value: string | null): Promise<void> {
    // Only null deletes; an empty string is written as a value.
    return value === null ? this.facility.delete(key) : this.facility.write(key, value);
  }

  delete(key: string): Promise<void> {
    return this.facility.delete(key);
  }

  async containsKey(key: string): Promise<boolean> {
    // Reads the whole value, so a key whose value the facility answers with null counts as absent,
    // while a stored empty string counts as present.
    return (await this.facility.read(key)) !== null;
  }
}
