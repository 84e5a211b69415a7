/*
 * Builds the news categories, the news list and the single articles that the sample backend
 * answers with. At load, each short row of items becomes an entry of seedNews, where its place in
 * the array decides its date and its generated cover picture. seedArticle later finds an entry by
 * id and adds its sections, taken from sectionsById or made from the subtitle. Category objects
 * are shared between entries and articles are shallow copies, so changing a nested object in an
 * answer would change later answers too.
 */
import { hostileHtmlCorpus } from '../../src/apps/base/app_widgets/html/hostile_html_corpus';

/** A news category as the backend sends it. */
export interface SeedNewsCategory {
  id: string;
  title: string;
}

/**
 * Items use three of these four ids. No row has "base", so picking the items of that category
 * gives an empty list.
 */
export const newsCategories: SeedNewsCategory[] = [
  { id: 'estadio', title: 'Estádio' },
  { id: 'clube', title: 'Clube' },
  { id: 'destaques', title: 'Destaques' },
  { id: 'base', title: 'Categorias de base' },
];

/**
 * Returns the shared category object, not a copy. The non-null assertion checks nothing at run
 * time, so each row's category must be an id from newsCategories.
 */
const category = (id: string) => newsCategories.find((entry) => entry.id === id)!;

/** A news object as the backend sends it, with what only the stand-in reads. */
export interface SeedNews {
  /** Which app's home shows it; the stand-in's own field, never sent. */
  app?: 'pelko' | 'tolmar';
  json: Record<string, unknown>;
}

const picture = (name: 'news_day.png' | 'news_night.png', alt: string) => ({
  src: `/bff/contents/images/${name}`,
  alt,
});

interface Item {
  /**
   * Also the key into sectionsById and the value compared with unreadableNewsId, so an id changed
   * here must change there too.
   */
  id: string;
  title: string;
  /**
   * Becomes the body of the default article, put between paragraph tags without escaping, so it is
   * read as HTML there.
   */
  subtitle: string;
  category: string;
  app?: 'pelko' | 'tolmar';
  highlight?: boolean;
  isPrivate?: boolean;
  /**
   * Three cases: absent gets a generated picture, null sends no cover at all (n08), and an object
   * is sent as given.
   */
  cover?: ReturnType<typeof picture> | null;
}

/**
 * Order matters, because dates and generated covers follow the index. A row added at the end
 * leaves the others as they are; one inserted at the top moves every later row back a day and
 * swaps its generated cover between day and night.
 */
const items: Item[] = [
  {
    id: 'n01',
    title: 'Final do estadual: ingressos à venda',
    subtitle: 'A venda abre para sócios nesta segunda e para o público geral na quarta.',
    category: 'destaques',
    highlight: true,
  },
  {
    id: 'n02',
    title: 'Novo gramado estreia no sábado',
    subtitle: 'O campo foi trocado durante a pausa e recebe o primeiro jogo neste fim de semana.',
    category: 'destaques',
    highlight: true,
  },
  {
    id: 'n03',
    title: 'Festa das torcidas antes do clássico',
    subtitle: 'Shows na esplanada a partir das 14h, com entrada pelos portões A e C.',
    category: 'destaques',
    highlight: true,
  },
  {
    id: 'n04',
    title: 'Portões abrem duas horas antes',
    subtitle: 'Chegue cedo: a revista é feita em todos os acessos.',
    category: 'estadio',
    app: 'tolmar',
  },
  {
    id: 'n05',
    title: 'Por dentro da reforma das arquibancadas',
    subtitle: 'Cadeiras novas, mais rampas e telões maiores: veja o que mudou.',
    category: 'estadio',
    app: 'tolmar',
  },
  {
    id: 'n06',
    title: 'Guia de segurança do torcedor',
    subtitle: 'O que pode entrar no estádio e como chamar a equipe de apoio.',
    category: 'estadio',
    app: 'tolmar',
  },
  {
    id: 'n07',
    title: 'Bastidores do vestiário (só para sócios)',
    subtitle: 'Um dia com o elenco antes da partida decisiva.',
    category: 'clube',
    app: 'pelko',
    isPrivate: true,
  },
  {
    id: 'n08',
    title: 'Horários do metrô em dia de jogo',
    subtitle: 'As linhas 2 e 5 funcionam até uma hora depois do apito final.',
    category: 'estadio',
    app: 'tolmar',
    cover: null,
  },
  {
    id: 'n09',
    title: 'Elenco se reapresenta para a final',
    subtitle: 'Treino aberto à imprensa na quinta-feira, no centro de treinamento.',
    category: 'clube',
    app: 'pelko',
  },
  {
    id: 'n10',
    title: 'Estacionamento com vagas numeradas',
    subtitle: 'Reserve a sua vaga pelo app a partir de três dias antes.',
    category: 'estadio',
    app: 'tolmar',
  },
  {
    id: 'n11',
    title: 'Zagueiro renova até 2028',
    subtitle: 'Capitão seguirá no clube por mais duas temporadas.',
    category: 'clube',
  },
  {
    id: 'n12',
    title: 'Lanchonetes com novos cardápios',
    subtitle: 'Opções vegetarianas em todos os setores.',
    category: 'estadio',
  },
  { id: 'n13', title: 'Notícia sem data', subtitle: 'Esta chega sem data de publicação.', category: 'clube' },
  {
    id: 'n14',
    title: 'Torcida organiza doação de agasalhos',
    subtitle: 'Pontos de coleta nos portões B e D.',
    category: 'clube',
  },
  {
    id: 'n15',
    title: 'Tour pelo estádio volta em julho',
    subtitle: 'Visitas guiadas de terça a domingo.',
    category: 'estadio',
  },
  {
    id: 'n16',
    title: 'Meia-atacante é convocado',
    subtitle: 'Primeira convocação da carreira para a seleção.',
    category: 'clube',
  },
  {
    id: 'n17',
    title: 'Acessibilidade: novos lugares reservados',
    subtitle: 'Mais lugares para cadeirantes e acompanhantes.',
    category: 'estadio',
  },
  {
    id: 'n18',
    title: 'Time feminino vence e lidera',
    subtitle: 'Vitória por 3 a 1 fora de casa.',
    category: 'clube',
  },
  {
    id: 'n19',
    title: 'Museu do clube ganha sala nova',
    subtitle: 'Taças e camisas históricas em exposição.',
    category: 'clube',
  },
  {
    id: 'n20',
    title: 'Iluminação de LED no estádio',
    subtitle: 'Mais luz com menos energia.',
    category: 'estadio',
  },
  {
    id: 'n21',
    title: 'Goleiro defende dois pênaltis',
    subtitle: 'Classificação garantida nas penalidades.',
    category: 'clube',
  },
  {
    id: 'n22',
    title: 'Bicicletário ampliado',
    subtitle: 'Duzentas vagas novas junto ao portão F.',
    category: 'estadio',
  },
  {
    id: 'n23',
    title: 'Técnico elogia a torcida',
    subtitle: 'Apoio do começo ao fim da partida.',
    category: 'clube',
  },
  {
    id: 'n24',
    title: 'Wi-fi em todos os setores',
    subtitle: 'Conecte-se à rede do estádio pelo app.',
    category: 'estadio',
  },
  {
    id: 'n25',
    title: 'Sócios ganham desconto na loja',
    subtitle: 'Dez por cento em camisas oficiais.',
    category: 'clube',
  },
  {
    id: 'n26',
    title: 'Coleta seletiva nas arquibancadas',
    subtitle: 'Lixeiras de reciclagem em cada fileira.',
    category: 'estadio',
  },
  {
    id: 'n27',
    title: 'Primeiro jogo da história do estádio',
    subtitle: 'Relembre a inauguração, há cinquenta anos.',
    category: 'clube',
  },
];

/** Newest first: one item a day back from a fixed day, so the dates never change between runs. */
function publishedAt(index: number): string {
  // Subtracts whole days in milliseconds from a UTC instant, so the time stays 15:00 UTC. Index 0
  // gets the fixed day itself and index 26 (n27) a moment 26 days earlier.
  const day = new Date(Date.UTC(2026, 11, 20, 15, 0) - index * 24 * 3600 * 1000);
  return day.toISOString();
}

/** The item without a publication date, which the app cannot read and leaves out. */
export const unreadableNewsId = 'n13';

/**
 * Runs once at load, so newsCategories, items and unreadableNewsId must be declared above it. n13
 * sends no publishedAt key but still uses up its place, which leaves n12 and n14 two days apart.
 * The null test on cover comes before the ?? fallback, which would otherwise replace null with a
 * generated picture. Even indexes get the day picture and odd ones the night picture: n01 day, n02
 * night.
 */
export const seedNews: SeedNews[] = items.map((item, index) => ({
  app: item.app,
  json: {
    id: item.id,
    title: item.title,
    subtitle: item.subtitle,
    highlight: item.highlight ?? false,
    ...(item.id === unreadableNewsId ? {} : { publishedAt: publishedAt(index) }),
    images: {
      ...(item.cover === null
        ? {}
        : {
            cover:
              item.cover ?? picture(index % 2 ? 'news_night.png' : 'news_day.png', `Foto: ${item.title}`),
          }),
      thumbnail: picture('news_day.png', item.title),
    },
    category: category(item.category),
    ...(item.isPrivate ? { isPrivate: true } : {}),
  },
}));

/**
 * An absent or empty title leaves the key out instead of sending it empty.
 */
const text = (body: string, title?: string) => ({ type: 'text-section', ...(title ? { title } : {}), body });

/** The articles' sections by id; an id without an entry is an article of one short text. */
const sectionsById: Record<string, unknown[] | null> = {
  n05: [
    text('<p>A reforma levou <strong>oito meses</strong> e mudou os quatro setores.</p>', 'O que mudou'),
    { type: 'quiz-section', title: 'Uma seção que o app não conhece', question: 'Qual setor mudou mais?' },
    text('<p>As rampas novas ligam todos os andares.</p>'),
    {
      type: 'image-section',
      title: 'Arquibancada norte',
      subtitle: 'As cadeiras novas, já instaladas.',
      image: picture('news_night.png', 'Arquibancada norte com cadeiras novas'),
    },
    { type: 'image-section', title: 'Antes da obra', subtitle: 'Ainda sem foto.' },
    { type: 'image-section', image: picture('news_day.png', 'O gramado visto de cima') },
    { type: 'you-tube-section', title: 'Veja a obra em um minuto', link: 'https://youtu.be/aqz-KE-bpKQ' },
  ],
  n06: [
    text(
      '<p>Leia o <a href="https://www.example.org/regulamento">regulamento</a>, ' +
        'escreva para <a href="mailto:torcedor@pelko.example">o atendimento</a> ' +
        'ou veja o <a href="javascript:window.__htmlRan = true">mapa interativo</a>.</p>',
      'Regras da casa',
    ),
    // Each piece of the corpus in a section of its own, so that none hides the next.
    ...hostileHtmlCorpus.map((body) => text(body)),
  ],
  n08: null,
};

/** One article as "/v2/news/{id}" sends it, or undefined for an unknown id. */
export function seedArticle(id: string): Record<string, unknown> | undefined {
  const item = seedNews.find((entry) => entry.json.id === id);
  if (!item) return undefined;
  // The "in" test tells an entry of null from a missing one: n08 has null and goes out with no
  // sections key, while n07 has no entry and gets one text section from its subtitle. Unknown ids
  // have already returned, so only seed ids reach this test.
  const sections = id in sectionsById ? sectionsById[id] : [text(`<p>${String(item.json.subtitle)}</p>`)];
  // The spread makes a new top-level object, so the entry in seedNews stays without sections.
  return sections === null ? { ...item.json } : { ...item.json, sections };
}
