import type { AppI18n } from '@/core/i18n/app_i18n';

/** The kind of a survey, sent back as its member name. */
export enum SurveyModelType {
  app = 'app',
  /** A problem report: its own heading, send label and thank-you texts. */
  problem = 'problem',
  event = 'event',
  aeb = 'aeb',
  generic = 'generic',
}

export const surveyModelTypes = Object.values(SurveyModelType);

const evaluation = 'apps.home.pages.profile.profilePage.sections.evaluation';

export const SurveyModelTypeX = {
  /** The label of the last step's send button. */
  getSurveyButtonText(type: SurveyModelType, i18n: AppI18n): string {
    return i18n.get(
      type === SurveyModelType.problem ? `${evaluation}.reportProblemButton` : `${evaluation}.button`,
    );
  },
};
