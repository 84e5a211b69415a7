/** An e-mail to write; only the first recipient is used. */
export interface ComposeDataModel {
  readonly recipients: readonly string[];
  readonly ccRecipients: readonly string[];
  readonly bccRecipients: readonly string[];
  readonly subject: string;
  readonly body: string;
}

/**
 * Shares the interface's name, so one import brings both the type and these helpers.
 */
export const ComposeDataModel = {
  to(recipient: string): ComposeDataModel {
    return { recipients: [recipient], ccRecipients: [], bccRecipients: [], subject: '', body: '' };
  },

  equals(a: ComposeDataModel, b: ComposeDataModel): boolean {
    // Order counts: the same addresses in another order are not equal. Without the length check,
    // `every` would accept a list that is only the start of the other.
    const same = (x: readonly string[], y: readonly string[]) =>
      x.length === y.length && x.every((item, index) => item === y[index]);
    return (
      same(a.recipients, b.recipients) &&
      same(a.ccRecipients, b.ccRecipients) &&
      same(a.bccRecipients, b.bccRecipients) &&
      a.subject === b.subject &&
      a.body === b.body
    );
  },
};
