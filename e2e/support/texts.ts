import { readFileSync } from 'node:fs';

const texts = JSON.parse(readFileSync('public/assets/i18n/pt_BR.json', 'utf8')) as Record<string, unknown>;

/** The app's Portuguese text of a translation key. */
export const t = (key: string) =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], texts) as string;
