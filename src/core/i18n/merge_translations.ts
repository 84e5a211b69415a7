import { isRecord, type JsonRecord } from '../utils/json_reader';

/** How deep below the merged object texts may be replaced or added. */
export const MERGE_LEVELS = 10;

/**
 * Merges `source` into `target` in place. At the depth limit an object ends the merge of its
 * parent; a value that is neither a text nor an object, or an object where `target` holds a text,
 * fails the merge with what came before it merged.
 */
export function mergeTranslations(target: JsonRecord, source: JsonRecord, levels = MERGE_LEVELS): void {
  for (const [name, value] of Object.entries(source)) {
    // A member name from the backend must not reach an object's prototype.
    if (name === '__proto__') throw new Error('"__proto__" is not a translation member');
    if (typeof value === 'string') {
      target[name] = value;
      continue;
    }
    if (levels === 0) return;
    if (!isRecord(value)) throw new Error(`"${name}" is neither a text nor an object`);
    if (!Object.hasOwn(target, name)) target[name] = {};
    const child = target[name];
    if (!isRecord(child)) throw new Error(`"${name}" is a text, not an object`);
    mergeTranslations(child, value, levels - 1);
  }
}
