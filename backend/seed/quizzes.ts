/** The quizzes every account plays (sample data of the stand-in only). */
export interface SeedQuestion {
  /**
   * Built by `questions` from the quiz id and the position, such as 'idolos-q2', so it is unique
   * across quizzes as long as quiz ids are.
   */
  id: string;
  title: string;
  /** A title may be a number, as a real backend sends years. */
  alternatives: Array<{ id: string; title: string | number }>;
  /**
   * The `id` of the right alternative, not its title or position. It is a plain string, so the
   * compiler accepts a letter that no alternative has; with three titles only 'a', 'b' and 'c' can
   * match.
   */
  correct: string;
}

export interface SeedQuiz {
  /**
   * Written twice for each quiz: here and as the first argument of `questions`. Nothing ties the
   * two together, so rename both or the question ids keep the old prefix.
   */
  id: string;
  title: string;
  subtitle: string;
  category: string;
  /** What a full score would earn; the app shows none of it. */
  coins: number;
  /**
   * Both pictures are optional, and `{}` is a valid value for a quiz without any.
   */
  images: { cover?: { src: string; alt: string }; background?: { src: string; alt: string } };
  /**
   * The order matters, because `answered` pairs with it by position: `[true, false]` on a quiz of
   * ten covers questions 1 and 2 and leaves eight open.
   */
  questions: SeedQuestion[];
  /** The answers every account has given at the start, right (true) or wrong, in order. */
  answered?: boolean[];
  /** Listed with this status whatever the answers say. */
  listStatus?: string;
  /** Completes for the user between the list and the start: its start answers 406. */
  closesOnStart?: boolean;
}

/** Coins of one right answer given in time. */
export const coinsPerRightAnswer = 10;

const pitch = (alt: string) => ({ src: '/bff/contents/images/pitch.png', alt });
/**
 * Unlike `pitch`, this address has no file extension, so a reader cannot tell the image type from
 * the path.
 */
const night = (alt: string) => ({ src: '/bff/contents/images/night', alt });

/**
 * Letters come from the position: character code 97 is 'a', so the third title gets 'c'.
 * Reordering titles therefore moves the right answer unless `correct` changes too. Titles keep
 * their type, so 1914 stays a number.
 */
const options = (...titles: Array<string | number>) =>
  titles.map((title, index) => ({ id: String.fromCharCode(97 + index), title }));

/** Questions numbered from 1, each right at its `correct` alternative. */
function questions(quizId: string, entries: Array<[string, Array<string | number>, string]>): SeedQuestion[] {
  // The second entry of 'idolos' becomes 'idolos-q2' with alternatives 'a' to 'c' and 'c' (Gil
  // Rocha) as the right one. Inserting an entry in the middle renumbers all that follow.
  return entries.map(([title, titles, correct], index) => ({
    id: `${quizId}-q${index + 1}`,
    title,
    alternatives: options(...titles),
    correct,
  }));
}

/**
 * Built when the module loads, and it has to stand above `seedQuizzes`, since a `const` cannot be
 * read before its own line has run. In every question 'b' is the title 4, the second of 2, 4, 6
 * and 8.
 */
const tenAboutTheStadium = questions(
  'estadio-em-numeros',
  Array.from({ length: 10 }, (_, index): [string, Array<string | number>, string] => [
    `Pergunta ${index + 1} sobre o estádio: quantos portões tem o setor ${index + 1}?`,
    [2, 4, 6, 8],
    'b',
  ]),
);

/**
 * Quizzes without `answered` start untouched. 'copa-2019' starts complete with seven right of ten,
 * 'regras-do-jogo' complete with none right, and 'tudo-respondido' is listed as started although
 * both of its questions have answers. Keep these cases apart when editing.
 */
export const seedQuizzes: SeedQuiz[] = [
  {
    id: 'historia-do-clube',
    title: 'História do Pelko',
    subtitle: 'Dos primeiros jogos à galeria de troféus',
    category: 'Clube',
    coins: 50,
    images: { cover: pitch('O gramado do estádio'), background: night('O estádio à noite') },
    questions: questions('historia-do-clube', [
      ['Em que ano o clube foi fundado?', [1914, 1921, 1930], 'a'],
      ['Qual é a cor principal do uniforme?', ['Amarelo', 'Azul', 'Verde'], 'a'],
      ['Quantos títulos estaduais o clube tem?', [12, 18, 25], 'b'],
      ['Quem é o maior artilheiro da história?', ['Téo Ramos', 'Lia Moura', 'Caio Brandão'], 'c'],
      ['Qual é o mascote do clube?', ['Leão', 'Gavião', 'Lobo'], 'b'],
    ]),
  },
  {
    id: 'idolos',
    title: 'Ídolos da torcida',
    subtitle: 'Quem marcou época com a camisa amarela',
    category: 'Clube',
    coins: 30,
    images: {},
    questions: questions('idolos', [
      ['Quem vestiu a camisa 10 por mais temporadas?', ['Davi Lopes', 'Rui Campos', 'Ana Dias'], 'a'],
      ['Qual goleiro defendeu três pênaltis numa final?', ['Paulo Mendes', 'Ivo Sales', 'Gil Rocha'], 'c'],
      ['Quem é o capitão com mais jogos?', ['Nara Silva', 'Beto Alves', 'Édson Luz'], 'b'],
    ]),
  },
  {
    id: 'estadio-em-numeros',
    title: 'O estádio em números',
    subtitle: 'Portões, setores e recordes de público',
    category: 'Estádio',
    coins: 100,
    images: { cover: night('A fachada iluminada'), background: pitch('O gramado visto da arquibancada') },
    questions: tenAboutTheStadium,
    answered: [true, false],
  },
  {
    id: 'copa-2019',
    title: 'A campanha de 2019',
    subtitle: 'Jogo a jogo, até a taça',
    category: 'Clube',
    coins: 100,
    images: { cover: pitch('A taça de 2019') },
    questions: questions(
      'copa-2019',
      Array.from({ length: 10 }, (_, index): [string, Array<string | number>, string] => [
        `Quem marcou o gol do jogo ${index + 1}?`,
        ['Téo Ramos', 'Lia Moura'],
        'a',
      ]),
    ),
    answered: [true, true, true, false, true, true, false, true, true, false],
  },
  {
    id: 'regras-do-jogo',
    title: 'Regras do jogo',
    subtitle: 'Impedimento, pênalti e cartões',
    category: 'Estádio',
    coins: 50,
    images: {},
    questions: questions(
      'regras-do-jogo',
      Array.from({ length: 5 }, (_, index): [string, Array<string | number>, string] => [
        `Regra ${index + 1}: o que o árbitro marca?`,
        ['Falta', 'Escanteio', 'Tiro de meta'],
        'a',
      ]),
    ),
    answered: [false, false, false, false, false],
  },
  {
    id: 'quiz-arquivado',
    title: 'Temporada passada',
    subtitle: 'Retirado do ar',
    category: 'Clube',
    coins: 10,
    images: {},
    questions: questions('quiz-arquivado', [['Quem foi campeão?', ['Nós', 'Eles'], 'a']]),
    listStatus: 'archived',
  },
  {
    id: 'tres-perguntas',
    title: 'Aquecimento',
    subtitle: 'Três perguntas para começar',
    category: 'Clube',
    coins: 30,
    images: { cover: pitch('O círculo central'), background: night('Os refletores acesos') },
    questions: questions('tres-perguntas', [
      ['Quantos jogadores cada time tem em campo?', [9, 10, 11], 'c'],
      ['Quanto dura um tempo de jogo?', ['30 minutos', '45 minutos', '60 minutos'], 'b'],
      ['De que cor é o cartão de expulsão?', ['Amarelo', 'Vermelho', 'Azul'], 'b'],
    ]),
  },
  {
    id: 'tudo-respondido',
    title: 'Clássicos inesquecíveis',
    subtitle: 'Você já respondeu tudo: falta ver o resultado',
    category: 'Estádio',
    coins: 40,
    images: {},
    questions: questions('tudo-respondido', [
      ['Qual foi o placar do clássico de 2010?', ['2 a 1', '3 a 0'], 'a'],
      ['Quem marcou o gol da virada?', ['Rui Campos', 'Ana Dias'], 'b'],
    ]),
    answered: [true, false],
    listStatus: 'started',
  },
  {
    id: 'encerra-agora',
    title: 'Desafio relâmpago',
    subtitle: 'Só até o apito final',
    category: 'Clube',
    coins: 20,
    images: {},
    questions: questions('encerra-agora', [['Quem apita a final?', ['Árbitro A', 'Árbitro B'], 'a']]),
    closesOnStart: true,
  },
];
