import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/test/recording_logger';
import { getIt } from '../di/get_it';
import { AppLogger } from '../logs/app_logger';
import { DeviceInfoServiceImpl } from './device_info_service';
import { LocalPreferencesImpl } from './local_preferences';
import { PreferenceKeys } from './preference_keys';
import { WebEncryptedStorage } from './web_encrypted_storage';
import { WebPreferencesStore } from './web_preferences_store';

async function startPreferences() {
  const store = new WebPreferencesStore(localStorage);
  await store.load();
  return new LocalPreferencesImpl(store);
}

function useRecordingLogger(): RecordingLogger {
  const logger = new RecordingLogger();
  getIt.registerSingleton(AppLogger, logger);
  return logger;
}

describe('preferences', () => {
  it('answers a read right after an unawaited write', async () => {
    const preferences = await startPreferences();
    void preferences.setString('language', 'es_ES');
    expect(preferences.getString('language')).toBe('es_ES');
  });

  it('gives nothing, not false, for a flag never written, and keeps flags and texts apart', async () => {
    const preferences = await startPreferences();
    expect(preferences.getBool('loggedVisitor')).toBeUndefined();
    await preferences.setBool('loggedVisitor', true);
    expect(preferences.getString('loggedVisitor')).toBeUndefined();
    expect((await startPreferences()).getBool('loggedVisitor')).toBe(true);
  });

  it('ignores an unreadable stored value with a warning and keeps the rest', async () => {
    const logger = useRecordingLogger();
    await (await startPreferences()).setString('language', 'en_US');
    localStorage.setItem('pelko.prefs.splashesList', '{not json');
    const preferences = await startPreferences();
    expect(preferences.getString('splashesList')).toBeUndefined();
    expect(preferences.getString('language')).toBe('en_US');
    expect(logger.warnings).toHaveLength(1);
  });
});

describe('device id', () => {
  it('stays the same across two starts over the same storage', async () => {
    const first = new DeviceInfoServiceImpl(await startPreferences()).getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const second = new DeviceInfoServiceImpl(await startPreferences());
    expect(second.getUniqueId()).toBe(first);
    expect((await startPreferences()).getString(PreferenceKeys.appDeviceId)).toBe(first);
  });

  it('does not follow a browser language over a stored choice', async () => {
    expect(await new DeviceInfoServiceImpl(await startPreferences()).checkDeviceLocaleSupported()).toBe(
      false,
    );
  });
});

async function rawRecords(database: string): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(database);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return new Promise((resolve) => {
    const request = db.transaction('values').objectStore('values').getAll();
    request.onsuccess = () => resolve(request.result);
  });
}

describe('encrypted storage', () => {
  const secret = '[{"ticket":"GATE-7-SEAT-12","qrCode":"QR-SECRET-VALUE"}]';

  it('round-trips a value that is not readable as plain text in storage', async () => {
    const storage = new WebEncryptedStorage('secure-roundtrip');
    await storage.write('ticketsList', secret);
    expect(await new WebEncryptedStorage('secure-roundtrip').read('ticketsList')).toBe(secret);
    const [record] = (await rawRecords('secure-roundtrip')) as Array<{ data: ArrayBuffer }>;
    const stored = new TextDecoder().decode(new Uint8Array(record.data));
    expect(stored.length).toBeGreaterThanOrEqual(secret.length);
    expect(stored).not.toContain('QR-SECRET-VALUE');
  });

  it('gives nothing with a warning for a value it cannot open', async () => {
    const logger = useRecordingLogger();
    const storage = new WebEncryptedStorage('secure-corrupt');
    await storage.write('foodPartnerAuthToken', 'partner-token');
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open('secure-corrupt');
      request.onsuccess = () => resolve(request.result);
    });
    await new Promise((resolve) => {
      const transaction = db.transaction('values', 'readwrite');
      transaction
        .objectStore('values')
        .put({ iv: new Uint8Array(12), data: new ArrayBuffer(8) }, 'foodPartnerAuthToken');
      transaction.oncomplete = resolve;
    });
    expect(await storage.read('foodPartnerAuthToken')).toBeNull();
    expect(await storage.read('never-written')).toBeNull();
    expect(logger.warnings).toHaveLength(1);
  });
});
