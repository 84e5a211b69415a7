/*
 * Hands out seeded surveys and takes their answers. The two GET routes share one lookup, each over
 * its own set, while saving searches both sets by the id in the body. A submission must fit the
 * survey's questions before the rules on who may answer are applied, and only a signed-in account
 * is credited with coins.
 */
import { Hono } from 'hono';
import { failIfSwitched, type BackendContext, type BackendEnv } from '../context';
import { bearerToken } from '../session';
import { detailSurveys, namedSurveys, type SeedSurvey } from '../seed/surveys';

type Json = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * An empty list passes, so a question may be answered with nothing selected.
 */
const isTextList = (value: unknown) => Array.isArray(value) && value.every(isText);
/**
 * Null stands for no choice; otherwise a whole number from 1 up, with no upper bound checked here.
 */
const isChoice = (value: unknown) => value === null || (Number.isInteger(value) && (value as number) >= 1);

/** What an answer of each kind must hold, beside its question's "id". */
const answerShapes: Record<string, (answer: Json) => boolean> = {
  selection: (a) => isTextList(a.options),
  satisf: (a) => isChoice(a.choice) && isTextList(a.options) && isText(a.comments),
  grade: (a) => isChoice(a.choice),
  dropdown: (a) =>
    (a.choice === null || isText(a.choice)) &&
    isText(a.subject) &&
    Array.isArray(a.options) &&
    isText(a.comments),
  text: (a) => isText(a.text),
};

/**
 * Answers are matched by position: the first must carry the id of the first question, and so on.
 * Questions of a kind without a shape expect no answer, so a survey of four with one such question
 * takes exactly three.
 */
function answersFit(survey: SeedSurvey, answers: unknown): boolean {
  const questions = survey.body.questions.filter(
    (question) => isText(question.type) && question.type in answerShapes,
  );
  if (!Array.isArray(answers) || answers.length !== questions.length) return false;
  return questions.every((question, index) => {
    const answer = answers[index] as Json | null;
    return (
      typeof answer === 'object' &&
      answer !== null &&
      answer.id === question.id &&
      answerShapes[question.type as string](answer)
    );
  });
}

/**
 * Named surveys are searched first, so an id present in both sets means the named one.
 */
function surveyOf(id: unknown): SeedSurvey | undefined {
  if (!isText(id)) return undefined;
  return Object.hasOwn(namedSurveys, id)
    ? namedSurveys[id]
    : Object.hasOwn(detailSurveys, id)
      ? detailSurveys[id]
      : undefined;
}

function answerGet(c: BackendContext, surveys: Record<string, SeedSurvey>, id: string) {
  const failed = failIfSwitched(c, 'surveys');
  if (failed) return failed;
  const survey = Object.hasOwn(surveys, id) ? surveys[id] : undefined;
  return survey ? c.json(survey.body) : c.json({ message: 'unknown survey' }, 404);
}

export const surveysRoutes = new Hono<BackendEnv>()
  .get('/v2/surveys/details/:id', (c) => answerGet(c, detailSurveys, c.req.param('id')))
  .get('/v2/surveys/:name', (c) => answerGet(c, namedSurveys, c.req.param('name')))
  .post('/v2/surveys/save-survey', async (c) => {
    const failed = failIfSwitched(c, 'save-survey');
    if (failed) return failed;
    const token = bearerToken(c);
    const account = c.get('state').accounts.accountOf(token);
    // A token that matches no account is refused and not treated as a visitor's; only a request
    // without a token goes on as one.
    if (token && !account) return c.json({ message: 'not signed in' }, 401);
    const body = (await c.req.json().catch(() => undefined)) as Json | undefined;
    const survey = surveyOf(body?.id);
    if (!body || !survey || body.surveyType !== survey.body.surveyType || !answersFit(survey, body.questions))
      return c.json({ message: 'answers do not fit the survey' }, 400);
    // Comes after the fit check, so a visitor whose answers do not fit gets 400 even when the
    // survey needs an account.
    if (!account && survey.body.requiredUser) return c.json({ message: 'sign in to answer' }, 401);
    if (!account && !(isText(body.userName) && body.userName && isText(body.userEmail) && body.userEmail))
      return c.json({ message: 'a visitor gives a name and an e-mail' }, 400);
    // Returned before the coins are added, so a survey with such a reply changes no balance.
    if (survey.oddReply) return c.json(survey.oddReply);
    // A visitor is told 0, whatever the survey is worth; an account is told the same number that
    // is added to its balance and its surveys total.
    const coins = account ? survey.body.coins : 0;
    if (account) {
      account.coins.balance += coins;
      account.coins.surveys += coins;
    }
    return c.json({ coins, showInAppReview: survey.showInAppReview });
  });
