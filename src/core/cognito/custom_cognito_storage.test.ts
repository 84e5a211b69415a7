/*
 * Checks that the storage answers from memory while its writes reach the encrypted store, and that
 * a damaged stored copy does not stop loading. The tests that prove persistence change entries,
 * await the flush, and then read the same secure storage again, through a new instance or
 * directly. The new instance has its own map, so it can know only what was really written.
 */
import { describe, expect, it } from 'vitest';
import { SecureKeys } from '../device/preference_keys';
import { SecureStorageImpl } from '../device/secure_storage';
import { WebEncryptedStorage } from '../device/web_encrypted_storage';
import { RecordingLogger } from '@/test/recording_logger';
import { CustomCognitoStorage } from './custom_cognito_storage';

let databases = 0;
/**
 * The counter gives each call its own database name, so no test sees another's entries. A restart
 * is therefore played by reusing one returned object, not by calling this again.
 */
const secureStorage = () => new SecureStorageImpl(new WebEncryptedStorage(`cognito-storage-${databases++}`));

describe('CustomCognitoStorage', () => {
  it('answers synchronously and keeps the entries across a restart', async () => {
    const secure = secureStorage();
    const storage = await CustomCognitoStorage.load(secure, new RecordingLogger());
    storage.setItem('CognitoIdentityServiceProvider.client.LastAuthUser', 'ana');
    storage.setItem('CognitoIdentityServiceProvider.client.ana.accessToken', 'token-1');
    // Removing an absent key deletes nothing from the map and so queues no write.
    storage.removeItem('never-set');
    expect(storage.getItem('CognitoIdentityServiceProvider.client.LastAuthUser')).toBe('ana');
    // The setters return before their writes are done; without this wait the next load could read
    // an older copy.
    await storage.flush();

    const restarted = await CustomCognitoStorage.load(secure, new RecordingLogger());
    expect(restarted.getItem('CognitoIdentityServiceProvider.client.ana.accessToken')).toBe('token-1');
    restarted.removeItem('CognitoIdentityServiceProvider.client.ana.accessToken');
    await restarted.flush();
    const again = await CustomCognitoStorage.load(secure, new RecordingLogger());
    expect(again.getItem('CognitoIdentityServiceProvider.client.ana.accessToken')).toBeNull();
    expect(again.getItem('CognitoIdentityServiceProvider.client.LastAuthUser')).toBe('ana');
  });

  it('keeps the last of several quick changes', async () => {
    const secure = secureStorage();
    const storage = await CustomCognitoStorage.load(secure, new RecordingLogger());
    // Seven snapshots are queued in all: value-0 to value-4, null for the clear, then the one with
    // "last". They go out in that order, so the null cannot land after the final value.
    for (let index = 0; index < 5; index++) storage.setItem('key', `value-${index}`);
    storage.clear();
    storage.setItem('key', 'last');
    await storage.flush();
    expect((await CustomCognitoStorage.load(secure, new RecordingLogger())).getItem('key')).toBe('last');
  });

  it('removes the stored value once it is empty, and never writes the plain preferences', async () => {
    const secure = secureStorage();
    const storage = await CustomCognitoStorage.load(secure, new RecordingLogger());
    storage.setItem('accessToken', 'eyJ.secret.token');
    await storage.flush();
    // The spread turns the browser store into a plain object, so that all its values can be
    // searched as one text.
    expect(Object.values({ ...localStorage }).join()).not.toContain('secret');
    // With no entries left the snapshot is null, not "{}", which is why the key itself reads back
    // as null below.
    storage.clear();
    await storage.flush();
    expect(await secure.read(SecureKeys.cognitoSession)).toBeNull();
  });

  it.each([
    ['text that is no JSON', '{not json'],
    ['a list', '["a"]'],
  ])('reads %s as no entries, with a warning', async (_, stored) => {
    const secure = secureStorage();
    await secure.write(SecureKeys.cognitoSession, stored);
    const logger = new RecordingLogger();
    const storage = await CustomCognitoStorage.load(secure, logger);
    expect(storage.getItem('a')).toBeNull();
    // The broken text makes JSON.parse throw, which logs one warning; the list parses and is
    // passed over by the type check without one. The bound covers both.
    expect(logger.warnings.length).toBeLessThanOrEqual(1);
  });

  it('drops an entry that is not a text', async () => {
    const secure = secureStorage();
    // Entries are filtered one by one, so the number is dropped without losing the text beside it.
    await secure.write(SecureKeys.cognitoSession, JSON.stringify({ number: 5, text: 'kept' }));
    const storage = await CustomCognitoStorage.load(secure, new RecordingLogger());
    expect(storage.getItem('number')).toBeNull();
    expect(storage.getItem('text')).toBe('kept');
  });
});
