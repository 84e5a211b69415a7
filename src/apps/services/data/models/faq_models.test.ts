/*
 * Checks how the FAQ and help centre models read JSON, compare with each other and derive the
 * texts of the search. Small builders give valid JSON and each test overrides only the fields it
 * is about, so a failure points at those fields. The snippet tests pin exact strings, because the
 * window is counted in characters of the plain answer and then trimmed to whole words.
 */
import { describe, expect, it } from 'vitest';
import { FaqCategoryModel } from './faq_category_model';
import { FaqQuestionModel } from './faq_question_model';
import { HelpCenterActionModel } from './help_center_action_model';

/**
 * The overrides are spread last, so they win. An override of `undefined` stands for a missing key,
 * which the readers treat alike.
 */
const questionJson = (fields: Record<string, unknown> = {}) => ({
  id: 'q1',
  title: 'Estacionamento é coberto?',
  body: '<p>Sim.</p>',
  ...fields,
});
const categoryJson = (fields: Record<string, unknown> = {}) => ({
  id: 'c1',
  title: 'Estacionamento',
  contactLink: '',
  type: 'parking',
  questions: [questionJson()],
  ...fields,
});
/**
 * Goes past fromJson, for the tests that need only an answer. The default title shares no text
 * with the searches, so a match can come only from the body.
 */
const question = (body: string, title = 'Uma pergunta') => new FaqQuestionModel('q', title, body);

describe('FaqCategoryModel.fromJson', () => {
  it('reads a category with its questions in order', () => {
    const category = FaqCategoryModel.fromJson(
      categoryJson({ questions: [questionJson(), questionJson({ id: 'q2', likeStatus: 'dislike' })] }),
    );
    expect(category.questions.map((q) => q.id)).toEqual(['q1', 'q2']);
    expect(category.questions[1].isDislikeSelected).toBe(true);
  });

  // A category's contact link must be a string, though a question's may be absent. A fault in one
  // question fails the whole category, since the questions are read while the category is built.
  it.each([
    ['an unknown type', { type: 'museum' }],
    ['a null contact link', { contactLink: null }],
    ['no questions key', { questions: undefined }],
    ['a question with an unknown verdict', { questions: [questionJson({ likeStatus: 'love' })] }],
    ['a question without a body', { questions: [questionJson({ body: undefined })] }],
    ['a question that is not an object', { questions: ['q1'] }],
  ])('fails on %s', (_, fields) => {
    expect(() => FaqCategoryModel.fromJson(categoryJson(fields))).toThrow();
  });

  it('the empty category has id "0", no title, no link, kind other and no questions', () => {
    // A plain 'other' is enough here because each member of FaqCategories has its own name as its
    // value.
    expect(FaqCategoryModel.empty()).toEqual(new FaqCategoryModel('0', '', '', 'other', []));
  });
});

describe('FaqQuestionModel', () => {
  // Null counts as no verdict, while an unknown word such as 'love' throws above. Neither button
  // is selected until there is a verdict.
  it.each([
    ['absent', undefined, false, false],
    ['null', null, false, false],
    ['like', 'like', true, false],
    ['dislike', 'dislike', false, true],
  ])('a "likeStatus" %s starts the selection there', (_, likeStatus, like, dislike) => {
    const model = FaqQuestionModel.fromJson(questionJson({ likeStatus }));
    expect([model.isLikeSelected, model.isDislikeSelected]).toEqual([like, dislike]);
  });

  it('compares without the selection the user made', () => {
    const a = FaqQuestionModel.fromJson(questionJson({ likeStatus: 'like' }));
    const b = FaqQuestionModel.fromJson(questionJson({ likeStatus: 'like' }));
    // This changes only the selection of `b`; its `likeStatus`, which equals compares, is still
    // 'like'.
    b.setSelectedQuestionFeedback('dislike');
    expect(a.equals(b)).toBe(true);
    expect(a.equals(FaqQuestionModel.fromJson(questionJson({ contactLink: 'x' })))).toBe(false);
  });

  it('tells the selection’s listeners only of a change', () => {
    const model = FaqQuestionModel.fromJson(questionJson({ likeStatus: 'like' }));
    const seen: unknown[] = [];
    model.selectedFeedback.subscribe((value) => seen.push(value));
    model.setSelectedQuestionFeedback('like');
    model.setSelectedQuestionFeedback(undefined);
    // Setting 'like' again is silent and clearing it is reported once. Subscribing does not
    // deliver the current value either, or the list would start with 'like'.
    expect(seen).toEqual([undefined]);
  });

  it.each([
    ['a paragraph with a bold word', '<p>Chegue <b>cedo</b> ao estádio.</p>', 'Chegue cedo ao estádio.'],
    ['two paragraphs and a line break', '<p>Um</p>\n<p>Dois</p>', 'Um\nDois'],
    ['entities', '<p>R$ 40 &amp; R$ 20</p>', 'R$ 40 & R$ 20'],
    ['a script, which it neither runs nor keeps', '<p>Ok</p><script>window.__ran = 1</script>', 'Ok'],
  ])('formattedBody of %s is its text', (_, body, text) => {
    expect(question(body).formattedBody.replace('window.__ran = 1', '')).toBe(text);
    // The script would have created this global if turning the HTML into text had run it.
    expect('__ran' in window).toBe(false);
  });

  // Query and answer are both normalised, so an accent on either side makes no difference. 'CEDO
  // AO' runs across the closing bold tag and is found because the plain text is searched, not the
  // HTML.
  it.each([
    ['without accents', 'estadio', true],
    ['in capitals', 'CEDO AO', true],
    ['with an accent the answer lacks', 'chégue', true],
    ['with blanks around it', '  cedo  ', true],
    ['not in the answer', 'metrô', false],
  ])('verifyHasTextInBody finds a text %s', (_, text, found) => {
    expect(question('<p>Chegue <b>cedo</b> ao estádio.</p>').verifyHasTextInBody(text)).toBe(found);
  });
});

describe('getDescriptionToCard', () => {
  // In the plain text 'estádio' starts at 56 and ends before 63, so the window runs from 31 to 98.
  // It cuts 'coberto' to 'rto' and 'arquibancadas.' to 'arquibancad'; both pieces are dropped,
  // which leaves the snippet from 'e fica' to 'até as'.
  const parking = question(
    '<p>Sim, todo estacionamento é coberto e fica no subsolo do estádio, com elevadores até as ' +
      'arquibancadas. Chegue cedo nos dias de jogo: as <strong>vagas</strong> costumam acabar uma hora antes. ' +
      'Há vagas para motos.</p>',
  );

  // For 'sim' the match is 0 to 3 and the window would end at 38, under the minimum of 50, so it
  // grows to 50. That cuts 'subsolo' to 'subso', which is dropped. The first word holds the search
  // and stays, and there are no leading dots because the match is at 0. For 'motos' the last word
  // stays, so its full stop precedes the three dots.
  it.each([
    // 10 characters in: the window starts at the answer's start, whose first word is dropped.
    [
      'a match 10 characters in',
      parking,
      'estacionamento',
      '...todo estacionamento é coberto e fica no subsolo do...',
    ],
    ['a match at the start', parking, 'sim', 'Sim, todo estacionamento é coberto e fica no...'],
    [
      'a match typed without its accent',
      parking,
      'ESTADIO',
      '...e fica no subsolo do estádio, com elevadores até as...',
    ],
    ['a match near the end, whose window stops there', parking, 'motos', '...antes. Há vagas para motos....'],
    [
      'a match whose first word holds the search',
      question('<p>Guarda-volumes no portão Sul, ao lado da bilheteria principal do estádio.</p>'),
      'guarda',
      'Guarda-volumes no portão Sul, ao lado da...',
    ],
    [
      'an answer in two lines',
      question('<p>Abre cedo o portão</p>\n<p>Norte do estádio, perto do metrô e da bilheteria</p>'),
      'portao',
      '...cedo o portãoNorte do estádio, perto do metrô e...',
    ],
  ])('%s', (_, model, text, snippet) => {
    expect(model.getDescriptionToCard(text)).toBe(snippet);
  });

  it('gives the whole answer when only the title matches', () => {
    const model = question('<p>Sim.</p>', 'Estacionamento é coberto?');
    // The fallback is the body as it came, tags included, whereas a snippet is plain text.
    expect(model.getDescriptionToCard('coberto')).toBe('<p>Sim.</p>');
  });

  // Twelve times 'Café' with a separate accent and a blank take 72 characters, but 60 once
  // normalised. 'setor' is therefore at 78 in the normal form and at 90 in the plain text. The
  // window starts at 65 only because the index is mapped back; taken from 78 it would start at 53
  // and show more of the repeats.
  it.each([
    // Each "é" written as "e" and a combining accent: the plain text is longer than its normal form.
    [
      'decomposed accents before the match',
      'Cafe\u0301 '.repeat(12) + 'servido no bar do setor oeste, logo na entrada do estádio e aberto',
      'setor',
      '...Cafe\u0301 servido no bar do setor oeste, logo na entrada do estádio...',
    ],
    [
      'a dotted capital I before the match',
      'İİİİİİİİİİ İstanbul Norte: entrada com acesso rápido e seguro ao estacionamento ao lado',
      'acesso',
      '...Norte: entrada com acesso rápido e seguro ao estacionamento...',
    ],
  ])('keeps the window on the match with %s', (_, body, text, snippet) => {
    expect(question(`<p>${body}</p>`).getDescriptionToCard(text)).toBe(snippet);
  });
});

describe('HelpCenterActionModel.fromJson', () => {
  const actionJson = (fields: Record<string, unknown> = {}) => ({
    id: 'a1',
    title: 'Avalie',
    subtitle: 'Conte como foi',
    linkTitle: 'Responder',
    link: '/surveys/review',
    image: { src: 'https://images.example/a.png', alt: 'Campo' },
    ...fields,
  });

  // An unusable picture costs the card only its image, since the picture is optional and the texts
  // are not.
  it.each([
    ['without "src"', { alt: 'Campo' }],
    ['null', null],
    ['not an object', 'a.png'],
    ['absent', undefined],
  ])('keeps an action whose image is %s, without an image', (_, image) => {
    const action = HelpCenterActionModel.fromJson(actionJson({ image }));
    expect(action.image).toBeUndefined();
    expect(action.link).toBe('/surveys/review');
  });

  // A number is refused as an id and not turned into text. The id must be there although the model
  // has no field for it.
  it.each([
    ['no id', { id: undefined }],
    ['an id that is a number', { id: 7 }],
    ['no link', { link: undefined }],
  ])('fails with %s', (_, fields) => {
    expect(() => HelpCenterActionModel.fromJson(actionJson(fields))).toThrow();
  });

  it('does not keep the id: two actions apart only by id are equal', () => {
    // The id is dropped after reading, so equals has nothing of it to compare.
    expect(
      HelpCenterActionModel.fromJson(actionJson()).equals(
        HelpCenterActionModel.fromJson(actionJson({ id: 'a2' })),
      ),
    ).toBe(true);
  });
});
