/*
 * Pins the lifetimes of ServiceLocator, using a counter to show when and how often a factory runs.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, token } from './get_it';

const Service = token<{ id: number }>('Service');

describe('ServiceLocator lifetimes', () => {
  it('creates a lazy singleton once, at the first lookup', () => {
    const locator = new ServiceLocator();
    let made = 0;
    locator.registerLazySingleton(Service, () => ({ id: ++made }));
    expect(made).toBe(0);
    // Two lookups, yet the counter below stays at 1: the second returns the stored instance.
    expect(locator.get(Service)).toBe(locator.get(Service));
    expect(made).toBe(1);
  });

  it('creates a new instance at every factory lookup', () => {
    const locator = new ServiceLocator();
    let made = 0;
    locator.registerFactory(Service, () => ({ id: ++made }));
    // Here the same two lookups run the factory twice, giving ids 1 and 2.
    expect(locator.get(Service)).not.toBe(locator.get(Service));
    expect(made).toBe(2);
  });

  it('throws on a lookup of something never registered, and forgets everything on reset', async () => {
    const locator = new ServiceLocator();
    // The message must name the key, or a missing registration would be hard to trace.
    expect(() => locator.get(Service)).toThrow(/Service/);
    locator.registerSingleton(Service, { id: 1 });
    expect(locator.isRegistered(Service)).toBe(true);
    await locator.reset();
    expect(locator.isRegistered(Service)).toBe(false);
  });
});
