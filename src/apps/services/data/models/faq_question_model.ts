import { asRecord, readOptionalEnum, readOptionalString, readString } from '@/core/utils/json_reader';
import { Observable } from '@/core/utils/observable';
import { FeedbackStatus } from '@/core/utils/feedback_status';
import { normalizeSearchText, normalizeWithMap, type NormalizedText } from '@/core/utils/search_text';
import { htmlToPlainText } from './html_plain_text';

const feedbackMembers: readonly FeedbackStatus[] = Object.values(FeedbackStatus);

// How far a snippet reaches before and after the match, and its least length.
const snippetBefore = 25;
const snippetAfter = 35;
const snippetMinimum = 50;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** One question of the FAQ with its answer in HTML and the user's verdict on it. */
export class FaqQuestionModel {
  private selected?: Observable<FeedbackStatus | undefined>;
  // Derived once per question: the search reads them at every edit.
  private plain?: string;
  private searchable?: { title: string; body: string };
  private oneLine?: { text: string; normalized: NormalizedText };

  constructor(
    readonly id: string,
    readonly title: string,
    /** The answer, as HTML. */
    readonly body: string,
    readonly likeStatus?: FeedbackStatus,
    /** The remote help page offered under the answer. */
    readonly contactLink?: string,
  ) {}

  static fromJson(json: unknown): FaqQuestionModel {
    const record = asRecord(json);
    return new FaqQuestionModel(
      readString(record, 'id'),
      readString(record, 'title'),
      readString(record, 'body'),
      readOptionalEnum(record, 'likeStatus', feedbackMembers),
      readOptionalString(record, 'contactLink'),
    );
  }

  /** The verdict shown; it starts at the backend's and takes no part in equality. */
  get selectedFeedback(): Observable<FeedbackStatus | undefined> {
    return (this.selected ??= new Observable(this.likeStatus));
  }

  get isLikeSelected(): boolean {
    return this.selectedFeedback.value === FeedbackStatus.like;
  }

  get isDislikeSelected(): boolean {
    return this.selectedFeedback.value === FeedbackStatus.dislike;
  }

  setSelectedQuestionFeedback(status: FeedbackStatus | undefined): void {
    this.selectedFeedback.value = status;
  }

  /** The answer as plain text, its line breaks kept. */
  get formattedBody(): string {
    return (this.plain ??= htmlToPlainText(this.body));
  }

  /** The title and the plain answer as the search compares them. */
  get searchableTexts(): { readonly title: string; readonly body: string } {
    return (this.searchable ??= {
      title: normalizeWithMap(this.title).text,
      body: normalizeWithMap(this.formattedBody).text,
    });
  }

  /** Whether the plain answer holds `text`, whatever the case and the accents. */
  verifyHasTextInBody(text: string): boolean {
    return this.searchableTexts.body.includes(normalizeSearchText(text));
  }

  /** A search result's excerpt: the words around the first match in the answer, between "...". */
  getDescriptionToCard(text: string): string {
    if (!this.verifyHasTextInBody(text)) return this.body;
    this.oneLine ??= (() => {
      const line = this.formattedBody.replace(/[\r\n]/g, '');
      return { text: line, normalized: normalizeWithMap(line) };
    })();
    const { text: line, normalized } = this.oneLine;
    const query = normalizeSearchText(text);
    const found = normalized.text.indexOf(query);
    if (found < 0 || query === '') return this.body;
    const matchStart = normalized.sourceIndex[found];
    const lastSource = normalized.sourceIndex[found + query.length - 1];
    const matchEnd = lastSource + (isHighSurrogate(line.charCodeAt(lastSource)) ? 2 : 1);

    let start = Math.max(0, matchStart - snippetBefore);
    let end = Math.min(line.length, matchEnd + snippetAfter);
    while (end - start < snippetMinimum && end < line.length) end++;
    // Never half of a character outside the basic plane.
    if (start > 0 && isHighSurrogate(line.charCodeAt(start - 1))) start++;
    if (end < line.length && isHighSurrogate(line.charCodeAt(end - 1))) end++;

    const words = line.slice(start, end).split(' ');
    const queryWords = query.split(' ');
    if (words.length > 0 && !normalizeSearchText(words[0]).includes(queryWords[0])) words.shift();
    const lastQueryWord = queryWords[queryWords.length - 1];
    if (words.length > 0 && !normalizeSearchText(words[words.length - 1]).includes(lastQueryWord)) {
      words.pop();
    }
    return `${matchStart > 0 ? '...' : ''}${words.join(' ')}...`;
  }

  equals(other: FaqQuestionModel): boolean {
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.body === other.body &&
      this.likeStatus === other.likeStatus &&
      this.contactLink === other.contactLink
    );
  }
}
