/** A text as the searches compare it, with where each of its characters came from. */
export interface NormalizedText {
  readonly text: string;
  /** For each UTF-16 unit of `text`, the index in the source of the character it came from. */
  readonly sourceIndex: readonly number[];
}

const combiningMarks = /\p{M}/gu;

/**
 * Lower-cased, without diacritics, character by character, so that a position in the result leads
 * back to the source even where a character grows ("İ") or a decomposed accent vanishes.
 */
export function normalizeWithMap(source: string): NormalizedText {
  let text = '';
  const sourceIndex: number[] = [];
  let index = 0;
  for (const character of source) {
    const folded = character.toLowerCase().normalize('NFD').replace(combiningMarks, '');
    text += folded;
    for (let unit = 0; unit < folded.length; unit++) sourceIndex.push(index);
    index += character.length;
  }
  return { text, sourceIndex };
}

/** Trimmed, lower-cased and without diacritics: the form in which texts are compared. */
export function normalizeSearchText(text: string): string {
  return normalizeWithMap(text.trim()).text;
}
