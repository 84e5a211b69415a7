// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/test/recording_logger';
import { AppI18nImpl, type AppI18nServices } from './app_i18n';

/**
 * Lists the dot path of each value that is not an object: `{a: {b: 'x'}, c: 'y'}` gives `['a.b',
 * 'c']`. An empty object contributes no path.
 */
function leaves(node: unknown, prefix = ''): string[] {
  if (typeof node !== 'object' || node === null) return [prefix];
  return Object.entries(node).flatMap(([key, value]) => leaves(value, prefix ? `${prefix}.${key}` : key));
}

const pluralForms = ['zero', 'one', 'many'];

/** The keys of every object that holds plural forms (or what looks like one: "other", "few"). */
function pluralKeys(node: Record<string, unknown>, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]) => {
    if (typeof value !== 'object' || value === null) return [];
    const path = prefix ? `${prefix}.${key}` : key;
    const members = Object.keys(value);
    // One matching name is enough. "two", "few" and "other" are included so that an entry with a
    // wrongly named form is still collected and then fails the naming test, instead of going
    // unnoticed.
    const isPlural = members.some((member) => [...pluralForms, 'two', 'few', 'other'].includes(member));
    // A plural entry ends the descent, so its own members are not searched for further entries.
    return isPlural ? [path] : pluralKeys(value as Record<string, unknown>, path);
  });
}

/**
 * The path starts at the working directory, so the tests have to be run from the project root.
 */
const read = (code: string) =>
  JSON.parse(readFileSync(join(process.cwd(), 'public', 'assets', 'i18n', `${code}.json`), 'utf8')) as Record<
    string,
    unknown
  >;

describe('the shipped translation files', () => {
  const portuguese = read('pt_BR');

  it.each(['en_US', 'es_ES'])('%s holds exactly the keys of pt_BR', (code) => {
    // Sorted because the order of members may differ between files; only the set of paths counts.
    expect(leaves(read(code)).sort()).toEqual(leaves(portuguese).sort());
  });

  it.each(['pt_BR', 'en_US', 'es_ES'])('%s has an integer version and only texts as leaves', (code) => {
    const file = read(code);
    expect(Number.isInteger(file.version)).toBe(true);
    // `version` is the one number allowed in a file, so it is taken out before every remaining
    // leaf is required to be a text.
    const { version: _, ...texts } = file;
    for (const key of leaves(texts)) {
      const value = key
        .split('.')
        .reduce<unknown>((node, segment) => (node as Record<string, unknown>)[segment], texts);
      expect(typeof value, key).toBe('string');
    }
  });

  describe.each(['pt_BR', 'en_US', 'es_ES'])('the plural entries of %s', (code) => {
    const file = read(code);
    const keys = pluralKeys(file);

    it('are named by the forms "zero", "one" and "many" only', () => {
      // Without this, a file in which no plural entry was found would pass the loops below without
      // checking anything.
      expect(keys.length).toBeGreaterThan(0);
      for (const key of keys) {
        const entry = key
          .split('.')
          .reduce<unknown>((node, segment) => (node as Record<string, unknown>)[segment], file);
        expect(
          Object.keys(entry as object).filter((form) => !pluralForms.includes(form)),
          key,
        ).toEqual([]);
      }
    });

    it.each([0, 1, 2, 5])('give a text for %i', (count) => {
      const logger = new RecordingLogger();
      // `getPlural` touches no service but the logger, so the cast stands in for the rest. The
      // texts are assigned directly, which skips loading and choosing a language.
      const i18n = new AppI18nImpl({ logger } as unknown as AppI18nServices);
      i18n.translations = file;
      // 0 takes "zero" or else the many form, 1 takes "one", 2 and 5 take the many form. A missing
      // form gives '' and a logged error; a form that is present but empty gives '' without one,
      // so both expectations are needed.
      for (const key of keys) expect(i18n.getPlural(key, count, [String(count)]), key).not.toBe('');
      expect(logger.errors).toEqual([]);
    });
  });
});
