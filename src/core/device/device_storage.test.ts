/*
 * Exercises the preferences, the device id and the encrypted storage over the browser's own
 * localStorage and IndexedDB, with the native plugins replaced by mocks. A new store over the same
 * storage stands for a new start of the app, which is how persistence is told apart from what is
 * merely held in memory. The last group makes each platform store fail in turn and expects a
 * default value and a single warning instead of an exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingLogger } from '@/test/recording_logger';
import { getIt } from '../di/get_it';
import { AppLogger } from '../logs/app_logger';
import { DeviceInfoServiceImpl } from './device_info_service';
import { LocalPreferencesImpl } from './local_preferences';
import { NativeEncryptedStorage } from './native_encrypted_storage';
import { NativePreferencesStore } from './native_preferences_store';
import { PreferenceKeys } from './preference_keys';
import { WebEncryptedStorage } from './web_encrypted_storage';
import { WebPreferencesStore } from './web_preferences_store';

/**
 * Vitest moves vi.mock calls above the imports, so the objects their factories return have to be
 * created by vi.hoisted to exist in time.
 */
const nativePreferences = vi.hoisted(() => ({ keys: vi.fn(), get: vi.fn(), set: vi.fn(), remove: vi.fn() }));
const nativeKeystore = vi.hoisted(() => ({ getItem: vi.fn(), setItem: vi.fn(), removeItem: vi.fn() }));
vi.mock('@capacitor/preferences', () => ({ Preferences: nativePreferences }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: nativeKeystore }));

/**
 * Each call acts as one app start: a fresh in-memory copy, filled from whatever localStorage holds
 * by then.
 */
async function startPreferences() {
  const store = new WebPreferencesStore(localStorage);
  await store.load();
  return new LocalPreferencesImpl(store);
}

/**
 * The stores' warnings are counted through the locator's logger, so this has to run before the
 * step that is expected to warn.
 */
function useRecordingLogger(): RecordingLogger {
  const logger = new RecordingLogger();
  getIt.registerSingleton(AppLogger, logger);
  return logger;
}

describe('preferences', () => {
  it('answers a read right after an unawaited write', async () => {
    const preferences = await startPreferences();
    // The promise is dropped on purpose: the read below passes only if the value reaches memory
    // before the write settles.
    void preferences.setString('language', 'es_ES');
    expect(preferences.getString('language')).toBe('es_ES');
  });

  it('gives nothing, not false, for a flag never written, and keeps flags and texts apart', async () => {
    const preferences = await startPreferences();
    // Undefined lets a caller tell "never asked" from a stored false.
    expect(preferences.getBool('loggedVisitor')).toBeUndefined();
    await preferences.setBool('loggedVisitor', true);
    // The flag is stored under this very key, yet a text read must not return it, not even as
    // "true".
    expect(preferences.getString('loggedVisitor')).toBeUndefined();
    // Read through a second start, so the value has to come from storage.
    expect((await startPreferences()).getBool('loggedVisitor')).toBe(true);
  });

  it('ignores an unreadable stored value with a warning and keeps the rest', async () => {
    const logger = useRecordingLogger();
    await (await startPreferences()).setString('language', 'en_US');
    // Written past the store, under the prefix it uses for its own keys, so the next load meets
    // text that does not parse.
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
    // The shape of a version 4 UUID: a 4 opens the third group, and one of 8, 9, a or b opens the
    // fourth.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const second = new DeviceInfoServiceImpl(await startPreferences());
    expect(second.getUniqueId()).toBe(first);
    // Pins the preference key as well: an id saved under another one would be lost to installs
    // that already have theirs here.
    expect((await startPreferences()).getString(PreferenceKeys.appDeviceId)).toBe(first);
  });

  // The tests run as the web platform, where the answer is false without asking for an SDK level.
  it('does not follow a browser language over a stored choice', async () => {
    expect(await new DeviceInfoServiceImpl(await startPreferences()).checkDeviceLocaleSupported()).toBe(
      false,
    );
  });
});

/**
 * Reads the records as they lie in the database, bypassing decryption. The database must already
 * have been written to: opening an unknown name creates an empty one, and the transaction on
 * "values" would then throw.
 */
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
    // A second instance does the reading, so whatever is needed to decrypt must have been
    // persisted and not just kept by the first one.
    expect(await new WebEncryptedStorage('secure-roundtrip').read('ticketsList')).toBe(secret);
    const [record] = (await rawRecords('secure-roundtrip')) as Array<{ data: ArrayBuffer }>;
    const stored = new TextDecoder().decode(new Uint8Array(record.data));
    // Guards the next check, which an empty or cut-off record would pass without proving anything.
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
      // Replaces the entry with one of the same shape whose bytes the storage never produced, so
      // the record is found but decrypting it fails.
      transaction
        .objectStore('values')
        .put({ iv: new Uint8Array(12), data: new ArrayBuffer(8) }, 'foodPartnerAuthToken');
      // Waits for the whole transaction rather than the put request, so the replacement is
      // committed before the read.
      transaction.oncomplete = resolve;
    });
    expect(await storage.read('foodPartnerAuthToken')).toBeNull();
    // A missing key also gives null but is no failure: the count below stays at one for the two
    // reads together.
    expect(await storage.read('never-written')).toBeNull();
    expect(logger.warnings).toHaveLength(1);
  });
});

/**
 * A function, so that each throw gets an exception of its own.
 */
const denied = () => new DOMException('The operation is insecure.', 'SecurityError');

/** An IndexedDB open request that fails, as in some private windows. */
function failingOpen(): IDBOpenDBRequest {
  const request = { error: new DOMException('A mutation operation was attempted', 'InvalidStateError') };
  // Deferred because the caller can attach onerror only after open has returned; the handler is
  // looked up when the timer fires.
  setTimeout(() =>
    (request as Partial<IDBOpenDBRequest>).onerror?.call(request as never, new Event('error')),
  );
  return request as unknown as IDBOpenDBRequest;
}

/**
 * Includes the load, since several of the failures below happen there and must not reject.
 */
async function preferencesOver(store: WebPreferencesStore | NativePreferencesStore) {
  await store.load();
  return new LocalPreferencesImpl(store);
}

describe('a store the platform fails to read', () => {
  // Before the shared clean-up, which reaches localStorage too.
  afterEach(() => vi.restoreAllMocks());

  // Each case returns what it got and what it wanted, so the shared body can compare them and
  // count the warnings.
  it.each<[string, () => Promise<[unknown, unknown]>]>([
    [
      'a localStorage that throws on access',
      async () => {
        // The getter itself throws, so even touching window.localStorage fails. The store is
        // therefore built without an argument: passing localStorage here would throw in the test
        // instead.
        vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
          throw denied();
        });
        const preferences = await preferencesOver(new WebPreferencesStore());
        const before = preferences.getString('language');
        const saved = await preferences.setString('language', 'es_ES');
        // The save reports false, yet the new value can be read for the rest of the session. One
        // warning has to cover both the load and the save.
        return [
          [before, saved, preferences.getString('language')],
          [undefined, false, 'es_ES'],
        ];
      },
    ],
    [
      'a localStorage whose listing throws',
      async () => {
        // A well-formed entry, so undefined below comes from the failed listing and not from an
        // empty storage. "t" marks the type, "s" for a text, and "v" holds the value.
        localStorage.setItem('pelko.prefs.language', '{"t":"s","v":"en_US"}');
        vi.spyOn(Storage.prototype, 'key').mockImplementation(() => {
          throw denied();
        });
        return [
          (await preferencesOver(new WebPreferencesStore(localStorage))).getString('language'),
          undefined,
        ];
      },
    ],
    [
      'a localStorage that throws on set',
      async () => {
        const preferences = await preferencesOver(new WebPreferencesStore(localStorage));
        // Installed after the load, so only the write fails. The prototype is patched because that
        // is where the storage methods live.
        vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        });
        const saved = await preferences.setBool('loggedVisitor', true);
        // False says that the flag was not persisted; memory still answers true.
        return [
          [saved, preferences.getBool('loggedVisitor')],
          [false, true],
        ];
      },
    ],
    [
      'native preferences that cannot be listed',
      async () => {
        nativePreferences.keys.mockRejectedValue(new Error('store unavailable'));
        return [(await preferencesOver(new NativePreferencesStore())).getString('language'), undefined];
      },
    ],
    [
      'a native preference that cannot be fetched',
      async () => {
        nativePreferences.keys.mockResolvedValue({ keys: ['language', 'loggedVisitor'] });
        // One key fails and the other gives a valid flag, tagged "b": a single unreadable entry
        // must not cost the rest.
        nativePreferences.get.mockImplementation(async ({ key }: { key: string }) => {
          if (key === 'language') throw new Error('unreadable');
          return { value: '{"t":"b","v":true}' };
        });
        const preferences = await preferencesOver(new NativePreferencesStore());
        return [
          [preferences.getString('language'), preferences.getBool('loggedVisitor')],
          [undefined, true],
        ];
      },
    ],
    [
      'an IndexedDB that fails to open',
      async () => {
        // The open call returns normally and fails later through onerror, unlike the next case,
        // where there is no API to call.
        vi.spyOn(indexedDB, 'open').mockImplementation(failingOpen);
        return [await new WebEncryptedStorage('secure-no-open').read('ticketsList'), null];
      },
    ],
    [
      'a browser without IndexedDB',
      async () => {
        vi.stubGlobal('indexedDB', undefined);
        return [await new WebEncryptedStorage('secure-none').read('ticketsList'), null];
      },
    ],
    [
      'a native keystore that fails to read',
      async () => {
        // Null is also what a key never written gives, so a caller sees a lost secret as an absent
        // one; only the warning tells them apart.
        nativeKeystore.getItem.mockRejectedValue(new Error('key permanently invalidated'));
        return [await new NativeEncryptedStorage().read('foodPartnerAuthToken'), null];
      },
    ],
  ])('gives the default with one warning for %s', async (_, run) => {
    const logger = useRecordingLogger();
    const [got, want] = await run();
    expect(got).toEqual(want);
    // Exactly one: a silent failure would go unnoticed, and one warning for each attempt would
    // flood the log.
    expect(logger.warnings).toHaveLength(1);
  });
});
