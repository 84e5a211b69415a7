/** The surveys of the stand-in: the four the app opens by name and a few by id. */
export interface SeedSurvey {
  /** What GET answers. */
  body: {
    /**
     * Repeats the key the survey is stored under, so change both together. An id need not be fit
     * for an address as it stands: 'a b&c' has to be written as a%20b%26c there.
     */
    id: string;
    title: string;
    /**
     * A number, and zero is valid: 'bug' and 'delete' earn nothing. The reply of 'odd-reply'
     * carries the string '5' instead, which is what makes it odd.
     */
    coins: number;
    surveyType: 'app' | 'problem' | 'event' | 'aeb' | 'generic';
    requiredUser?: boolean;
    /**
     * A string even when it looks numeric, as in '7'. The three entity fields go together, and
     * only 'ev-2026-final' sets them.
     */
    entityId?: string;
    entityType?: string;
    entityTitle?: string;
    /**
     * Typed loosely so that the seeds can hold kinds and shapes a strict type would reject, such
     * as 'video'. The price is that the compiler does not catch a misspelt field here.
     */
    questions: Array<Record<string, unknown>>;
  };
  /** Offer the store review after a send. */
  showInAppReview: boolean;
  /** A reply the backend got wrong, in place of the usual one; nothing is credited. */
  oddReply?: Record<string, unknown>;
}

/**
 * One shape serves the topics of a satisfaction question as well as the options of selections and
 * dropdowns.
 */
const topic = (id: string, title: string) => ({ id, title });

/**
 * Shared by two surveys. The event survey spreads it and then sets its own `id` and `title`, which
 * win because they come later. The copy is shallow, so `levels` is the same object in both, and
 * changing it at run time would show in each. The type is 'satisf'; the 'satisfaction' question in
 * `review` is the kind the app reads past, so keep the two strings different.
 */
const satisfaction = {
  type: 'satisf',
  id: 'experience',
  title: 'Como foi a sua experiência com o app?',
  requiresComments: true,
  levels: {
    badTopics: [topic('slow', 'Lento'), topic('confusing', 'Confuso'), topic('crashes', 'Travou')],
    goodTopics: [topic('fast', 'Rápido'), topic('easy', 'Fácil de usar'), topic('useful', 'Útil')],
  },
};

const grade = { type: 'grade', id: 'recommend', title: 'Que nota você dá para o app?' };
/**
 * Optional because it leaves out `isRequired`, which the 'steps' question of `bug` sets to true.
 * Surveys that reuse it under another id spread it first.
 */
const optionalText = { type: 'text', id: 'suggestion', title: 'Quer deixar uma sugestão?' };

/**
 * The key is the name a survey is opened by, not its type: 'review' has type 'app' and 'delete'
 * has 'generic'. With `Record<string, ...>`, a lookup of an unknown name gives undefined at run
 * time.
 */
export const namedSurveys: Record<string, SeedSurvey> = {
  review: {
    body: {
      id: 'review',
      title: 'Avalie o app',
      coins: 5,
      surveyType: 'app',
      questions: [
        satisfaction,
        grade,
        // A kind this app does not know: it reads past it.
        { type: 'satisfaction', id: 'legacy', title: 'Antiga pergunta' },
        optionalText,
      ],
    },
    showInAppReview: true,
  },
  bug: {
    body: {
      id: 'bug',
      title: 'Relatar um problema',
      coins: 0,
      surveyType: 'problem',
      questions: [
        {
          type: 'dropdown',
          id: 'where',
          title: 'Onde foi o problema?',
          enableOthers: true,
          optionDropDown: [topic('tickets', 'Ingressos'), topic('food', 'Pedidos de comida')],
        },
        { type: 'text', id: 'steps', title: 'Como chegou até ele?', isRequired: true },
      ],
    },
    showInAppReview: false,
  },
  aeb: {
    body: {
      id: 'aeb',
      title: 'Avalie o seu pedido',
      coins: 2,
      surveyType: 'aeb',
      questions: [
        {
          type: 'selection',
          id: 'order',
          title: 'Como estava o pedido?',
          multipleSelection: false,
          options: [topic('good', 'Bom'), topic('late', 'Atrasado'), topic('cold', 'Frio')],
        },
      ],
    },
    showInAppReview: false,
  },
  delete: {
    body: {
      id: 'delete',
      title: 'Por que você quer sair?',
      coins: 0,
      surveyType: 'generic',
      questions: [
        {
          type: 'selection',
          id: 'reasons',
          title: 'Conte o motivo',
          multipleSelection: true,
          options: [
            topic('unused', 'Não uso mais'),
            topic('privacy', 'Privacidade'),
            topic('other', 'Outro'),
          ],
        },
        { type: 'text', id: 'more', title: 'Algo mais?' },
      ],
    },
    showInAppReview: false,
  },
};

/**
 * 'ev-2026-final' holds five questions, one each of satisfaction, selection, grade, dropdown and
 * text. The others isolate one case apiece: 'only-unknown' has nothing but a 'video' question,
 * 'broken' has a selection without `multipleSelection`, and 'odd-reply' has a normal body but a
 * strange answer to the send.
 */
export const detailSurveys: Record<string, SeedSurvey> = {
  'ev-2026-final': {
    body: {
      id: 'ev-2026-final',
      title: 'Como foi a final?',
      coins: 10,
      surveyType: 'event',
      requiredUser: true,
      entityId: '7',
      entityType: 'event',
      entityTitle: 'Final do campeonato',
      questions: [
        { ...satisfaction, id: 'event-experience', title: 'Como foi o evento?' },
        {
          type: 'selection',
          id: 'gate',
          title: 'Por qual portão você entrou?',
          multipleSelection: false,
          options: [topic('north', 'Norte'), topic('south', 'Sul')],
        },
        grade,
        {
          type: 'dropdown',
          id: 'issue',
          title: 'Algum problema?',
          enableOthers: true,
          optionDropDown: [topic('queue', 'Fila')],
        },
        optionalText,
      ],
    },
    showInAppReview: false,
  },
  'only-unknown': {
    body: {
      id: 'only-unknown',
      title: 'Pesquisa nova',
      coins: 1,
      surveyType: 'generic',
      questions: [{ type: 'video', id: 'v1', title: 'Assista' }],
    },
    showInAppReview: false,
  },
  broken: {
    body: {
      id: 'broken',
      title: 'Pesquisa da semana',
      coins: 1,
      surveyType: 'generic',
      questions: [{ type: 'selection', id: 'x', title: 'Sem regra', options: [topic('a', 'A')] }],
    },
    showInAppReview: false,
  },
  'odd-reply': {
    body: {
      id: 'odd-reply',
      title: 'Pesquisa rápida',
      coins: 5,
      surveyType: 'generic',
      questions: [{ ...optionalText, id: 'odd' }],
    },
    showInAppReview: true,
    oddReply: { coins: '5' },
  },
  'a b&c': {
    body: {
      id: 'a b&c',
      title: 'Sua opinião sobre a Arena',
      coins: 1,
      surveyType: 'generic',
      questions: [{ ...optionalText, id: 'odd-name' }],
    },
    showInAppReview: false,
  },
};
