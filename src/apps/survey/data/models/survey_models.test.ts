/*
 * Pins down how survey JSON becomes models, how answers change them, and what text goes back to
 * the backend. `survey` builds a raw body around the `questions` fixture, `parse` turns it into a
 * `SurveyModel`, and the cases then press, type and serialize on the result. The answering and
 * body cases parse or construct their own models, so no answer leaks from one case into another.
 * The last two groups cover the reply to a send and the paths built from `SurveyParamsModel`,
 * which need no parsed survey.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '@/core/utils/json_reader';
import { SuccessResponseSendSurveyModel } from './success_response_send_survey_model';
import { SurveyModel } from './survey_model';
import { SurveyModelType } from './survey_model_type';
import { SurveyParamsModel } from './survey_params_model';
import { SurveyQuestionDropdownModel } from './survey_question_dropdown_model';
import { SurveyQuestionGradeModel } from './survey_question_grade_model';
import { SurveyQuestionOptionModel } from './survey_question_option_model';
import { SurveyQuestionSatisfactionModel } from './survey_question_satisfaction_model';
import { SurveyQuestionSelectionModel } from './survey_question_selection_model';
import { SurveyTextModel } from './survey_text_model';

/**
 * This title reaches the drop-down's "others" option through the parse, which is why 'Outros'
 * comes back in the case with the empty option list.
 */
const context = { othersTitle: 'Outros' };
/**
 * Raw JSON of an option: `option('a')` gives id 'a' and title 'Ta'. The `topic` helper further
 * down follows the same pattern, so the two match under `equals`, which compares id and title.
 */
const option = (id: string) => ({ id, title: `T${id}` });

/**
 * The order of the keys matters: `survey` lists the values in this order, and the cases pick
 * questions by index, with 1 for the satisfaction question and 4 for the text. Optional keys such
 * as the satisfaction's `multipleSelection` and the text's `isRequired` are left out so that their
 * defaults can be observed.
 */
const questions = {
  selection: { type: 'selection', id: 's', title: 'S', multipleSelection: false, options: [option('a')] },
  satisf: {
    type: 'satisf',
    id: 'q',
    title: 'Q',
    requiresComments: true,
    levels: { badTopics: [option('b1'), option('b2')], goodTopics: [option('g1'), option('g2')] },
  },
  grade: { type: 'grade', id: 'g', title: 'G' },
  dropdown: { type: 'dropdown', id: 'd', title: 'D', enableOthers: true, optionDropDown: [option('x')] },
  text: { type: 'text', id: 't', title: 'T' },
};

/**
 * Overrides are spread last and replace a whole top-level key, so passing `questions` swaps the
 * full list. An override of `undefined` makes a key count as missing.
 */
function survey(overrides: Record<string, unknown> = {}) {
  return {
    id: 'review',
    title: 'Avalie',
    coins: 5,
    surveyType: 'app',
    questions: Object.values(questions),
    ...overrides,
  };
}

/**
 * Takes `unknown` so that malformed bodies, even a list, can be passed without casts.
 */
const parse = (json: unknown) => SurveyModel.fromModel(json, context);

describe('reading a survey', () => {
  // A known type in another case ('Grade') or a longer spelling ('satisfaction') counts as
  // unknown. Such entries are dropped before their other keys matter: the skipped ones here have
  // no title, yet nothing throws.
  it('tells the kind of each question by its exact "type", skipping the others in place', () => {
    const parsed = parse(
      survey({
        questions: [
          questions.grade,
          { type: 'satisfaction', id: 'skipped' },
          { type: 'Grade', id: 'skipped too' },
          { id: 'no type' },
          questions.satisf,
          questions.selection,
          questions.dropdown,
          questions.text,
        ],
      }),
    );
    // Eight entries go in and five come out, in the order of the body and without gaps. The class
    // name is compared along with the id, so a question read as the wrong kind would fail.
    expect(parsed.questions.map((q) => [q.constructor.name, q.id])).toEqual([
      ['SurveyQuestionGradeModel', 'g'],
      ['SurveyQuestionSatisfactionModel', 'q'],
      ['SurveyQuestionSelectionModel', 's'],
      ['SurveyQuestionDropdownModel', 'd'],
      ['SurveyTextModel', 't'],
    ]);
  });

  // Unknown kinds alone are no parse error; the survey still opens, with no questions.
  it('gives an empty question list when no type is known', () => {
    expect(parse(survey({ questions: [{ type: 'video' }, { type: 'satisfaction' }] })).questions).toEqual([]);
  });

  it('reads the defaults of the optional keys', () => {
    // `null` for an optional key reads the same as leaving it out.
    const parsed = parse(survey({ requiredUser: null }));
    expect(parsed.requiredUser).toBe(false);
    expect((parsed.questions[1] as SurveyQuestionSatisfactionModel).multipleSelection).toBe(true);
    expect((parsed.questions[4] as SurveyTextModel).isRequired).toBe(false);
    const plainDropdown = parse(
      survey({ questions: [{ type: 'dropdown', id: 'd', title: 'D', optionDropDown: [option('x')] }] }),
    ).questions[0] as SurveyQuestionDropdownModel;
    // Without `enableOthers` no option with id '0' is put in front, so the list is exactly the
    // backend's.
    expect(plainDropdown.options.map((o) => o.id)).toEqual(['x']);
  });

  // Each row breaks one thing in an otherwise good body. Unlike an unknown question type, which is
  // skipped, a bad key inside a known question rejects the whole survey.
  it.each([
    ['no "id"', survey({ id: undefined })],
    ['a numeric "title"', survey({ title: 7 })],
    ['"coins" as text', survey({ coins: '5' })],
    ['an unknown "surveyType"', survey({ surveyType: 'quiz' })],
    ['"requiredUser" as text', survey({ requiredUser: 'yes' })],
    ['"questions" missing', survey({ questions: undefined })],
    [
      'a selection without "multipleSelection"',
      survey({ questions: [{ ...questions.selection, multipleSelection: undefined }] }),
    ],
    [
      'a satisfaction without "requiresComments"',
      survey({ questions: [{ ...questions.satisf, requiresComments: undefined }] }),
    ],
    [
      '"levels" without "goodTopics"',
      survey({ questions: [{ ...questions.satisf, levels: { badTopics: [] } }] }),
    ],
    [
      'a drop-down without "optionDropDown"',
      survey({ questions: [{ ...questions.dropdown, optionDropDown: undefined }] }),
    ],
    [
      'an option without "title"',
      survey({ questions: [{ ...questions.selection, options: [{ id: 'a' }] }] }),
    ],
    ['a body that is a list', []],
  ])('fails as a whole on %s', (_, json) => {
    // The arrow function delays the parse so that `toThrow` can catch the error.
    expect(() => parse(json)).toThrow(ParseError);
  });
});

describe('answering', () => {
  // Builds new objects instead of reusing the parsed ones, so presses only work if options are
  // matched by id and title, not by reference.
  const topic = (id: string) => new SurveyQuestionOptionModel(id, `T${id}`);

  it('empties the topics when the satisfaction level changes and offers the list of the new level', () => {
    const q = parse(survey()).questions[1] as SurveyQuestionSatisfactionModel;
    // Level 2 lies below the threshold of 4, so the bad topics are offered; level 4 further down
    // switches to the good ones.
    q.setSelectedLevel(2);
    expect(q.offeredTopics.map((t) => t.id)).toEqual(['b1', 'b2']);
    q.optionPressed(topic('b1'));
    q.optionPressed(topic('b2'));
    expect(q.selectedTopics.value.map((t) => t.id)).toEqual(['b1', 'b2']);
    q.setSelectedLevel(4);
    expect(q.selectedTopics.value).toEqual([]);
    expect(q.offeredTopics.map((t) => t.id)).toEqual(['g1', 'g2']);
    q.optionPressed(topic('g2'));
    // Setting the level it already has returns early, so 'g2' stays chosen. Without that check a
    // second tap on the same level would wipe the topics.
    q.setSelectedLevel(4);
    expect(q.selectedTopics.value.map((t) => t.id)).toEqual(['g2']);
  });

  // The boundary lies between 3 and 4: a middle level still counts as not good, and so does having
  // no level yet.
  it.each([
    [undefined, false],
    [1, false],
    [3, false],
    [4, true],
    [5, true],
  ])('counts level %s as good: %s', (level, good) => {
    const q = parse(survey()).questions[1] as SurveyQuestionSatisfactionModel;
    // The row without a level skips the setter, leaving the question as it was parsed.
    if (level !== undefined) q.setSelectedLevel(level);
    expect(q.isSatisfactionGood).toBe(good);
  });

  // With a single choice, a second press on 'a' keeps it and a press on 'b' replaces it. With
  // several allowed, a second press takes the option out: a, b, a leaves only b. The list follows
  // the order of the presses, so c, a stays c, a although the question lists a first.
  it.each([
    ['one option', false, ['a', 'a'], ['a']],
    ['one option, then another', false, ['a', 'b'], ['b']],
    ['several options', true, ['a', 'b', 'a'], ['b']],
    ['several options, in the order chosen', true, ['c', 'a'], ['c', 'a']],
  ])('with %s, presses give the chosen list', (_, multiple, presses, chosen) => {
    const q = new SurveyQuestionSelectionModel('s', 'S', multiple, ['a', 'b', 'c'].map(topic));
    presses.forEach((id) => q.optionPressed(topic(id)));
    expect(q.selectedOptions.value.map((o) => o.id)).toEqual(chosen);
    expect(q.toJson()).toEqual({ id: 's', options: chosen });
  });

  // The fixture has `enableOthers` on, and an empty `optionDropDown` is accepted, so only the
  // added option with id '0' remains.
  it('offers only "others", titled in the language of the parse, for an empty list with "enableOthers"', () => {
    const q = parse(survey({ questions: [{ ...questions.dropdown, optionDropDown: [] }] }))
      .questions[0] as SurveyQuestionDropdownModel;
    expect(q.options).toEqual([new SurveyQuestionOptionModel('0', 'Outros')]);
  });

  // "Active" and "valid" follow different rules. For "others", active looks at the subject alone
  // and without trimming, so a single blank makes it active but not valid. For anything else,
  // including no choice at all, active looks at the trimmed comments. Valid needs a choice,
  // non-blank comments and, for "others", a non-blank subject.
  it.each([
    ['nothing chosen, nothing typed', undefined, '', '', false, false],
    ['nothing chosen, comments typed', undefined, '', 'x', true, false],
    ['an option and blank comments', 'x', '', '  ', false, false],
    ['an option and comments', 'x', '', 'x', true, true],
    ['"others" without subject', '0', '', 'x', false, false],
    ['"others" with a blank subject', '0', ' ', 'x', true, false],
    ['"others" with subject, no comments', '0', 'S', '', true, false],
    ['"others" with subject and comments', '0', 'S', 'x', true, true],
  ])('a drop-down with %s: active %s, valid %s', (_, chosen, subject, comments, active, valid) => {
    const q = new SurveyQuestionDropdownModel('d', 'D', true, [topic('x')], 'Outros');
    // The id '0' is a non-empty string and therefore truthy, so the "others" rows do reach
    // `setOption`; only the `undefined` rows skip it.
    if (chosen) q.setOption(q.options.find((o) => o.id === chosen)!);
    q.setSubject(subject);
    q.setComment(comments);
    expect([q.hasOptionSelected(), q.isValid()]).toEqual([active, valid]);
  });

  it('keeps the subject typed for "others" after another option is chosen, and sends it', () => {
    const q = new SurveyQuestionDropdownModel('d', 'D', true, [topic('x')], 'Outros');
    // Index 0 is "others", placed first by the constructor, and index 1 is the backend's option
    // 'x'.
    q.setOption(q.options[0]);
    q.setSubject('Banheiro');
    q.setOption(q.options[1]);
    q.setComment('Sujo');
    // Comparing text instead of objects also pins the order of the keys, which `toEqual` on
    // objects would ignore.
    expect(JSON.stringify(q.toJson())).toBe(
      '{"id":"d","choice":"x","subject":"Banheiro","options":[],"comments":"Sujo"}',
    );
  });

  // A text question uses one rule for both results, so an optional empty text already shows as
  // active.
  it.each([
    ['optional, empty', false, '', true],
    ['required, blanks only', true, '   ', false],
    ['required, typed', true, 'ok', true],
  ])('a text question %s is valid: %s', (_, required, text, valid) => {
    const q = new SurveyTextModel('t', 'T', required);
    q.setText(text);
    expect([q.isValid(), q.hasOptionSelected()]).toEqual([valid, valid]);
  });

  // The fixture sets `requiresComments`, so level 5 with topic 'g1' makes the step active but not
  // yet valid; the comment completes it.
  it('needs a level, a topic and, when asked for, a comment', () => {
    const q = parse(survey()).questions[1] as SurveyQuestionSatisfactionModel;
    expect(q.isValid()).toBe(false);
    q.setSelectedLevel(5);
    q.optionPressed(topic('g1'));
    expect([q.hasOptionSelected(), q.isValid()]).toEqual([true, false]);
    q.setComment('Ótimo');
    expect(q.isValid()).toBe(true);
  });
});

describe('the answer body', () => {
  // After the label and the answering function, each row lists one expected text per question, in
  // the order of the `questions` fixture. An unanswered choice is sent as `null`, so its key stays
  // in the body.
  it.each([
    [
      'an unanswered question of each kind',
      () => {},
      '{"id":"s","options":[]}',
      '{"id":"q","choice":null,"options":[],"comments":""}',
      '{"id":"g","choice":null}',
      '{"id":"d","choice":null,"subject":"","options":[],"comments":""}',
      '{"id":"t","text":""}',
    ],
    [
      'an answered question of each kind',
      (parsed: SurveyModel) => {
        // The tuple cast relies on the fixture's order; reordering `questions` would put these
        // names on the wrong models.
        const [s, q, g, d, t] = parsed.questions as [
          SurveyQuestionSelectionModel,
          SurveyQuestionSatisfactionModel,
          SurveyQuestionGradeModel,
          SurveyQuestionDropdownModel,
          SurveyTextModel,
        ];
        s.optionPressed(s.options[0]);
        // The level has to come before the topic, because changing the level empties the chosen
        // topics. Level 2 offers the bad list, whose second entry is 'b2'.
        q.setSelectedLevel(2);
        q.optionPressed(q.badTopics[1]);
        q.setComment('Fila');
        g.setSelectedOption(3);
        // The first option is the added "others", hence the choice "0" in the expected text.
        d.setOption(d.options[0]);
        d.setSubject('Som');
        d.setComment('Alto');
        t.setText('Nada');
      },
      '{"id":"s","options":["a"]}',
      '{"id":"q","choice":2,"options":["b2"],"comments":"Fila"}',
      '{"id":"g","choice":3}',
      '{"id":"d","choice":"0","subject":"Som","options":[],"comments":"Alto"}',
      '{"id":"t","text":"Nada"}',
    ],
  ])('of %s', (_, answer, ...expected) => {
    const parsed = parse(survey());
    answer(parsed);
    expect(parsed.questions.map((q) => JSON.stringify(q.toJson()))).toEqual(expected);
  });

  // The answers of an unanswered selection and text, spliced into the bodies below to keep those
  // rows about the survey's own keys.
  const answers = '[{"id":"s","options":[]},{"id":"t","text":""}]';
  const twoQuestions = { questions: [questions.selection, questions.text] };

  // Entity keys appear only when the survey brought them, each on its own: a lone `entityType` is
  // sent back without the other two. The visitor's name and e-mail go together, so a name with an
  // empty e-mail leaves both out.
  it.each([
    [
      'a plain survey',
      {},
      '',
      '',
      `{"id":"review","surveyType":"app","questions":${answers},"title":"Avalie","coins":5,"requiredUser":false}`,
    ],
    [
      'the entity keys given and a visitor named',
      { entityId: '7', entityType: 'event', entityTitle: 'Final', requiredUser: true, surveyType: 'event' },
      'Ana Souza',
      'ana@example.com',
      `{"id":"review","surveyType":"event","questions":${answers},"title":"Avalie","coins":5,"requiredUser":true,"entityId":"7","entityType":"event","entityTitle":"Final","userName":"Ana Souza","userEmail":"ana@example.com"}`,
    ],
    [
      'one entity key and a name without e-mail',
      { entityType: 'purchase' },
      'Ana Souza',
      '',
      `{"id":"review","surveyType":"app","questions":${answers},"title":"Avalie","coins":5,"requiredUser":false,"entityType":"purchase"}`,
    ],
  ])('of %s', (_, overrides, name, email, expected) => {
    const parsed = parse(survey({ ...twoQuestions, ...overrides }));
    parsed.setUserName(name);
    parsed.setUserEmail(email);
    expect(JSON.stringify(parsed.toJson())).toBe(expected);
  });

  // The visitor's data matters only when the survey requires a user and nobody is signed in. The
  // questions stay unanswered in these rows, so `isValid` on the survey does not speak for the
  // answers; those are checked on each question.
  it.each([
    ['signed in, user required', true, true, '', '', true],
    ['visitor, user not required', false, false, '', '', true],
    ['visitor, user required, named', false, true, 'Ana Souza', 'a@b.co', true],
    ['visitor, user required, no e-mail', false, true, 'Ana Souza', '', false],
  ])('lets %s send: %s', (_, signedIn, requiredUser, name, email, valid) => {
    const parsed = parse(survey({ requiredUser }));
    parsed.setUserName(name);
    parsed.setUserEmail(email);
    expect(parsed.isValid(signedIn)).toBe(valid);
    expect(parsed.surveyType).toBe(SurveyModelType.app);
  });
});

describe('the reply to a send', () => {
  // The reply is read leniently, unlike the survey: a bad value falls back to 0 or `false` and
  // reports one problem instead of throwing. Coins of 2.5 are not a whole number and become 0, and
  // an empty body reports two problems, one for each key.
  it.each([
    ['a full reply', { coins: 5, showInAppReview: true }, { coins: 5, showInAppReview: true }, 0],
    ['nothing to credit', { coins: 0, showInAppReview: false }, { coins: 0, showInAppReview: false }, 0],
    ['"coins" as text', { coins: '5', showInAppReview: true }, { coins: 0, showInAppReview: true }, 1],
    [
      '"coins" with a fraction',
      { coins: 2.5, showInAppReview: false },
      { coins: 0, showInAppReview: false },
      1,
    ],
    ['no "showInAppReview"', { coins: 5 }, { coins: 5, showInAppReview: false }, 1],
    ['an empty body', '', { coins: 0, showInAppReview: false }, 2],
  ])('reads %s', (_, json, expected, warnings) => {
    const problems: string[] = [];
    // `toEqual` ignores the class, so plain objects can stand as the expected values.
    expect(SuccessResponseSendSurveyModel.fromJson(json, (p) => problems.push(p))).toEqual(expected);
    expect(problems).toHaveLength(warnings);
  });
});

describe('which survey to open', () => {
  // Only exact fixed names get a path of their own, so 'Review' with a capital goes under
  // "/details". Other ids are percent-encoded: the slash in '../users' becomes %2F and cannot open
  // another path segment.
  it.each([
    ['review', '/review'],
    ['bug', '/bug'],
    ['aeb', '/aeb'],
    ['delete', '/delete'],
    ['Review', '/details/Review'],
    ['1234', '/details/1234'],
    ['a b&c', '/details/a%20b%26c'],
    ['x?y#z', '/details/x%3Fy%23z'],
    ['../users', '/details/..%2Fusers'],
  ])('reads %s at "/v2/surveys" + %s', (id, path) => {
    // An entity is passed in each row, yet none shows up in the path: `getDataParams` depends on
    // the id alone.
    expect(new SurveyParamsModel(id, '7', 'event').getDataParams).toBe(path);
  });

  // The entity is added only when both its id and its type are known. A blank is written as %20 in
  // the path but as + in the query, since `encodeURIComponent` and `URLSearchParams` encode it
  // differently.
  it.each([
    ['no entity', new SurveyParamsModel('review'), '/review'],
    ['only its id', new SurveyParamsModel('ev-1', '7'), '/ev-1'],
    ['only its type', new SurveyParamsModel('ev-1', undefined, 'event'), '/ev-1'],
    ['an entity', new SurveyParamsModel('ev-1', '7', 'event'), '/ev-1?entityId=7&entityType=event'],
    [
      'values with "&", "?", "#" and blanks',
      new SurveyParamsModel('a b', '7&x=1', 'ev?t#1 2'),
      '/a%20b?entityId=7%26x%3D1&entityType=ev%3Ft%231+2',
    ],
  ])('comes back after sign-in, with %s, to "/surveys" + %s', (_, params, path) => {
    expect(params.pathParams).toBe(path);
    // `URL` needs an absolute base to parse a path; the host plays no part in the result and
    // nothing is fetched.
    const back = new URL(`/surveys${path}`, 'https://app.invalid');
    // The path has to be decoded by hand, while `searchParams.get` below decodes by itself.
    // Together they show that the values survive the round trip.
    expect(decodeURIComponent(back.pathname.slice('/surveys/'.length))).toBe(params.id);
    if (path.includes('?')) {
      expect(back.searchParams.get('entityId')).toBe(params.entityId);
      expect(back.searchParams.get('entityType')).toBe(params.entityType);
    }
  });
});
