/*
 * Checks the wiring tables and what a language change does to the instances made from them. The
 * first group reads the tables and wires an empty locator without starting anything; the second
 * goes through CoreInitializations, so it covers the start, the reset and the second wiring
 * together. Each wiring test builds its own ServiceLocator, leaving the shared one untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { CoreInitializations } from '../core_initializations/core_initializations';
import { OutsideArrivals } from '../firebase/outside_arrivals';
import { ProdFlavorConfig } from '../flavors/flavor_config';
import { AppI18n } from '../i18n/app_i18n';
import { AppLogger } from '../logs/app_logger';
import {
  configureDependencies,
  coreRegistrations,
  featureInjectors,
  sessionWatchers,
} from './configure_dependencies';
import { AppFlushBarManager } from '../flush_bar/app_flush_bar_manager';
import { AppNavigator } from '../routes/app_navigator';
import { AppRouter } from '../routes/app_router';
import { ServiceLocator, type Token } from './get_it';

describe('configureDependencies', () => {
  it('keeps the fixed order: 22 injectors, the flavour, 13 more, then the core registrations', () => {
    expect(featureInjectors).toHaveLength(36);
    // Index 22 means 22 slots come before the flavour; with 36 in total, 13 follow it.
    expect(featureInjectors.findIndex((slot) => slot.name === 'FlavorConfig')).toBe(22);
    expect(featureInjectors[28].name).toBe('configureDeviceDependencies');
    expect(coreRegistrations.map((slot) => slot.name)).toEqual([
      'AppLogger',
      'AppAnalytics',
      'AppRouter',
      'httpClient',
      'AppFeatureToggle',
      'deviceCalendarPlugin',
      'AppFlushBarManager',
      'LocalFieldValidatorService',
    ]);
  });

  it('registers in table order and creates no lazy singleton while wiring', async () => {
    const locator = new ServiceLocator();
    const created: string[] = [];
    // Holds the real method before the spy takes its place; calling it through the locator inside
    // the mock would recurse.
    const register = locator.registerLazySingleton.bind(locator);
    const lazy = vi.spyOn(locator, 'registerLazySingleton').mockImplementation((key, factory) =>
      register(key, () => {
        // Noted only when a factory runs, so an empty list after the wiring proves that no lazy
        // singleton was looked up on the way.
        created.push(key.name);
        return factory();
      }),
    );
    await configureDependencies(new ProdFlavorConfig(), locator);
    expect(lazy).toHaveBeenCalled();
    expect(created).toEqual([]);
    const names = locator.registeredNames();
    const order = [
      'AppI18n',
      'CrashReporter',
      'FlavorConfig',
      'PreferencesStore',
      'DeviceInfoService',
      'AppLogger',
      'AppAnalytics',
    ];
    // Positions must already be ascending; other names may stand between them.
    expect(order.map((name) => names.indexOf(name))).toEqual(
      [...order.map((name) => names.indexOf(name))].sort((a, b) => a - b),
    );
    // A missing name has position -1, which would pass the order check if it came first, so
    // presence is checked separately.
    expect(order.every((name) => names.includes(name))).toBe(true);
  });
});

describe('a language change', () => {
  it('keeps the instances the root holds and replaces everything else', async () => {
    const locator = new ServiceLocator();
    const flavor = new ProdFlavorConfig();
    await CoreInitializations.init(flavor, locator);
    const i18n = locator.get(AppI18n);
    // The arrivals' listeners stay too, so none may be started again.
    const kept = [AppFlushBarManager, AppRouter, AppNavigator, OutsideArrivals];
    // Taken before the restart, so the later comparison is by identity with the instances the
    // first start made.
    const held: [Token<unknown>, unknown][] = kept.map((key) => [key, locator.get<unknown>(key)]);
    const logger = locator.get(AppLogger);

    await CoreInitializations.restartForLanguageChange(flavor, locator);

    expect(locator.get(AppI18n)).toBe(i18n);
    for (const [key, instance] of held) expect(locator.get(key), key.name).toBe(instance);
    // A new logger shows that the registrations really were replaced, and that the kept ones did
    // not survive merely because nothing happened.
    expect(locator.get(AppLogger)).not.toBe(logger);
    expect(i18n.get('apps.general.appName')).toBe('Pelko');
  });

  it('ends the watch of the session watchers it drops and starts their replacements', async () => {
    const locator = new ServiceLocator();
    const flavor = new ProdFlavorConfig();
    await CoreInitializations.init(flavor, locator);
    const dropped = sessionWatchers.map((key) => locator.get(key) as { dispose?: () => void });
    const disposals = dropped
      .filter((watcher) => watcher.dispose)
      .map((watcher) => vi.spyOn(watcher, 'dispose'));
    // Without this, a list with no disposable watcher would let the loop below pass while checking
    // nothing.
    expect(disposals.length).toBeGreaterThan(0);

    await CoreInitializations.restartForLanguageChange(flavor, locator);

    for (const disposal of disposals) expect(disposal).toHaveBeenCalledTimes(1);
    sessionWatchers.forEach((key, index) => expect(locator.get(key)).not.toBe(dropped[index]));
  });
});
