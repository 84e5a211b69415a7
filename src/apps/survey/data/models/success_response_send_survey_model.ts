import { isRecord } from '@/core/utils/json_reader';

/** The backend's answer to a sent survey. */
export interface SuccessResponseSendSurveyModel {
  /** Coins credited for this answer. */
  readonly coins: number;
  /** Offer the store review on the success page. */
  readonly showInAppReview: boolean;
}

export const SuccessResponseSendSurveyModel = {
  /**
   * Never fails: the backend has stored the answer once it answers 2xx, so a reply it got wrong
   * costs the user only the reward's display, not a second copy of the answer. What was wrong is
   * handed to `warn`.
   */
  fromJson(json: unknown, warn: (problem: string) => void): SuccessResponseSendSurveyModel {
    const j = isRecord(json) ? json : {};
    let coins = 0;
    if (Number.isSafeInteger(j.coins)) coins = j.coins as number;
    else warn('save-survey reply: "coins" is not an integer, counted as 0');
    let showInAppReview = false;
    if (typeof j.showInAppReview === 'boolean') showInAppReview = j.showInAppReview;
    else warn('save-survey reply: "showInAppReview" is not a flag, counted as false');
    return { coins, showInAppReview };
  },

  equals(a: SuccessResponseSendSurveyModel, b: SuccessResponseSendSurveyModel): boolean {
    return a.coins === b.coins && a.showInAppReview === b.showInAppReview;
  },
};
