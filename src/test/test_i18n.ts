/*
 * Parses one locale's JSON into a tree when constructed, then answers lookups from it
 * synchronously. Both get and getPlural resolve dotted keys through walk and pass the text found
 * to fill. A failed lookup gives an empty string instead of throwing, and absent keys collect in
 * missing, where a test can inspect them. The locale is fixed at construction, so initialize and
 * changeCurrentLocale do nothing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { languageByCode, type SupportedLanguage } from '@/core/i18n/supported_languages';
import { ChangeNotifier } from '@/core/utils/change_notifier';

type Tree = { [key: string]: string | Tree };

function fill(text: string, args: readonly string[] = []): string {
  let index = 0;
  // Holes are filled left to right; surplus ones stay visible, so "{} de {}" with ["3"] gives "3
  // de {}".
  return text.replace(/\{\}/g, (hole) => (index < args.length ? args[index++] : hole));
}

/** The shipped translations of one language, read from disk, for component tests. */
export class TestI18n extends ChangeNotifier implements AppI18n {
  private readonly tree: Tree;
  readonly missing: string[] = [];

  constructor(readonly currentLocale: SupportedLanguage = languageByCode('pt_BR')!) {
    super();
    // Resolved from the working directory, so tests must run from the project root.
    const file = join(process.cwd(), 'public', 'assets', 'i18n', `${currentLocale.code}.json`);
    this.tree = JSON.parse(readFileSync(file, 'utf8')) as Tree;
  }

  readonly hasLocale = true;
  get localeIsEn() {
    return this.currentLocale.code === 'en_US';
  }
  get localeIsPt() {
    return this.currentLocale.code === 'pt_BR';
  }
  async initialize() {}
  async getCurrentLocale() {
    return this.currentLocale;
  }
  async changeCurrentLocale() {}

  private walk(key: string): string | Tree | undefined {
    let node: string | Tree | undefined = this.tree;
    // Once a segment fails, node stays undefined for the remaining ones.
    for (const segment of key.split('.')) node = typeof node === 'object' ? node[segment] : undefined;
    if (node === undefined) this.missing.push(key);
    return node;
  }

  get(key: string, args?: readonly string[]): string {
    const value = this.walk(key);
    return typeof value === 'string' ? fill(value, args) : '';
  }

  getPlural(key: string, count: number, args?: readonly string[]): string {
    const entry = this.walk(key);
    if (typeof entry !== 'object') return '';
    // Zero falls back to many when the entry has no zero form.
    const form = count === 0 ? (entry.zero ?? entry.many) : count === 1 ? entry.one : entry.many;
    return typeof form === 'string' ? fill(form, args) : '';
  }
}
