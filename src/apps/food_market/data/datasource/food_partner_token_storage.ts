import { SecureKeys } from '@/core/device/preference_keys';
import type { SecureStorage } from '@/core/device/secure_storage';

/** The food partner's token, kept only in the encrypted store and read again for every call. */
export class FoodPartnerTokenStorage {
  constructor(private readonly storage: SecureStorage) {}

  getLocalFoodPartnerToken(): Promise<string | null> {
    return this.storage.read(SecureKeys.foodPartnerAuthToken);
  }

  setLocalFoodPartnerToken(token: string): Promise<void> {
    return this.storage.write(SecureKeys.foodPartnerAuthToken, token);
  }

  removeFoodPartnerToken(): Promise<void> {
    return this.storage.delete(SecureKeys.foodPartnerAuthToken);
  }
}
