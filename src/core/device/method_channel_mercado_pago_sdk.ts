import { registerPlugin } from '@capacitor/core';
import { token } from '../di/get_it';
import { isNativePlatform } from './platform';

/** The card-payment provider's device-fingerprint channel "mercado_pago_sdk", method "getDeviceId". */
export interface MercadoPagoSdkPlatform {
  getDeviceId(): Promise<string | null>;
}

interface MercadoPagoSdkPlugin {
  getDeviceId(): Promise<{ deviceId?: string | null }>;
}

export const mercadoPagoChannel = 'mercado_pago_sdk';

export const MethodChannelMercadoPagoSdk = token<MercadoPagoSdkPlatform>('MethodChannelMercadoPagoSdk');

/**
 * Natively the shell's plugin of that name answers; a browser has no fingerprint SDK, so the
 * web gives nothing and the order goes without a fingerprint.
 */
export class MethodChannelMercadoPagoSdkImpl implements MercadoPagoSdkPlatform {
  private readonly plugin = isNativePlatform()
    ? registerPlugin<MercadoPagoSdkPlugin>(mercadoPagoChannel)
    : undefined;

  async getDeviceId(): Promise<string | null> {
    if (!this.plugin) return null;
    return (await this.plugin.getDeviceId()).deviceId ?? null;
  }

  /** Whether a fingerprint can be had on this device at all. */
  get isAvailable(): boolean {
    return this.plugin !== undefined;
  }
}
