/** The surveys the app opens by name; any other survey is opened by its backend id. */
export enum SurveyIdType {
  bug = 'bug',
  aeb = 'aeb',
  review = 'review',
  delete = 'delete',
}

export const surveyIdTypes: readonly string[] = Object.values(SurveyIdType);
