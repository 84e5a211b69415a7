import { describe, expect, it } from 'vitest';
import { LocalPreferencesImpl } from '@/core/device/local_preferences';
import type { PreferencesStore, PreferenceValue } from '@/core/device/preferences_store';
import { RecordingLogger } from '@/test/recording_logger';
import { OnboardingDatasourceImpl } from '../datasources/onboarding_datasource';
import { OnboardingRepositoryImpl } from './onboarding_repository';

const now = new Date('2026-12-21T12:00:00.000Z');
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3600_000).toISOString();

function repository(stored: Record<string, PreferenceValue>) {
  const values = new Map(Object.entries(stored));
  const store = { get: (key: string) => values.get(key) } as PreferencesStore;
  const logger = new RecordingLogger();
  const datasource = new OnboardingDatasourceImpl(new LocalPreferencesImpl(store), logger);
  return { logger, repository: new OnboardingRepositoryImpl(datasource, () => now) };
}

describe('mustShowOnboarding', () => {
  it.each([
    ['nothing is stored', undefined, true],
    ['it was started', { reason: 'started', timestamp: hoursAgo(1) }, false],
    ['it was left', { reason: 'jumped', timestamp: hoursAgo(100) }, false],
    ['it was completed', { reason: 'completed', timestamp: hoursAgo(1) }, false],
    ['it failed to load two days ago', { reason: 'error', timestamp: hoursAgo(48) }, true],
    ['it failed to load an hour ago', { reason: 'error', timestamp: hoursAgo(1) }, false],
    ['it failed to load exactly a day ago', { reason: 'error', timestamp: hoursAgo(24) }, false],
  ])('when %s', (_, status, expected) => {
    const stored: Record<string, string> = status ? { showOnboarding_ticket: JSON.stringify(status) } : {};
    expect(repository(stored).repository.mustShowOnboarding('ticket')).toBe(expected);
  });

  it.each([
    ['text that is no JSON', '{reason'],
    ['an unknown reason', JSON.stringify({ reason: 'skipped', timestamp: hoursAgo(1) })],
  ])('offers the onboarding again over %s, and logs it', (_, text) => {
    const { repository: subject, logger } = repository({ showOnboarding_app: text });
    expect(subject.mustShowOnboarding('app')).toBe(true);
    expect(logger.warnings).toHaveLength(1);
  });
});
