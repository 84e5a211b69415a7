// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

function leaves(node: unknown, prefix = ''): string[] {
  if (typeof node !== 'object' || node === null) return [prefix];
  return Object.entries(node).flatMap(([key, value]) => leaves(value, prefix ? `${prefix}.${key}` : key));
}

const read = (code: string) =>
  JSON.parse(readFileSync(join(process.cwd(), 'public', 'assets', 'i18n', `${code}.json`), 'utf8')) as Record<
    string,
    unknown
  >;

describe('the shipped translation files', () => {
  const portuguese = read('pt_BR');

  it.each(['en_US', 'es_ES'])('%s holds exactly the keys of pt_BR', (code) => {
    expect(leaves(read(code)).sort()).toEqual(leaves(portuguese).sort());
  });

  it.each(['pt_BR', 'en_US', 'es_ES'])('%s has an integer version and only texts as leaves', (code) => {
    const file = read(code);
    expect(Number.isInteger(file.version)).toBe(true);
    const { version: _, ...texts } = file;
    for (const key of leaves(texts)) {
      const value = key
        .split('.')
        .reduce<unknown>((node, segment) => (node as Record<string, unknown>)[segment], texts);
      expect(typeof value, key).toBe('string');
    }
  });
});
