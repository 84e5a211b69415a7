/** The survey of a general event: the backend sends none yet, so no instance is ever built. */
export type GeneralEventSurveyModel = Record<string, never>;
