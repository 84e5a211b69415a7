import type { Account } from './accounts';
import { seedFaqCategories, seedFaqFeedback, seedFaqOpens, type SeedFaqQuestion } from './seed/faq';
import type { BackendState } from './state';

type Verdict = 'like' | 'dislike';

/** How often each FAQ question was opened, and each account's last verdict on a question. */
export class ServicesStore {
  readonly opens = new Map<string, number>(Object.entries(seedFaqOpens));
  private readonly feedback = new Map<string, Map<string, Verdict>>();

  question(id: string): SeedFaqQuestion | undefined {
    for (const category of seedFaqCategories) {
      const found = category.questions.find((question) => question.id === id);
      if (found) return found;
    }
    return undefined;
  }

  /** By e-mail, so a new sign-in of the same person sees what they chose. */
  verdictsOf(account: Account | undefined): Map<string, Verdict> | undefined {
    if (!account) return undefined;
    const email = account.email.toLowerCase();
    let verdicts = this.feedback.get(email);
    if (!verdicts)
      this.feedback.set(email, (verdicts = new Map(Object.entries(seedFaqFeedback[email] ?? {}))));
    return verdicts;
  }
}

const stores = new WeakMap<BackendState, ServicesStore>();

export function servicesStoreOf(state: BackendState): ServicesStore {
  let store = stores.get(state);
  if (!store) stores.set(state, (store = new ServicesStore()));
  return store;
}
