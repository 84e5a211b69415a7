/** The stand-in's frequently asked questions, as the backend sends them (without "likeStatus"). */
export interface SeedFaqQuestion {
  /**
   * The key used by seedFaqOpens and seedFaqFeedback, so renaming an id here means renaming it
   * there too. It can occur in two categories, as q-transport does.
   */
  id: string;
  title: string;
  /**
   * An HTML fragment that a reader must sanitise before display: q-flags mixes a script, an
   * onerror handler and a javascript: link with an ordinary link that should survive.
   */
  body: string;
  /**
   * Set only for q-ticket-transfer; the other questions leave the key out, so readers must cope
   * without it.
   */
  contactLink?: string;
}

/**
 * Unlike a question, a category must have a contact link.
 */
export interface SeedFaqCategory {
  id: string;
  title: string;
  contactLink: string;
  /**
   * Not a key: c-other and c-news both have 'other', so tell categories apart by id.
   */
  type: 'parking' | 'ticketing' | 'aeb' | 'fenmo' | 'guesses' | 'other';
  /**
   * May be empty, as in c-news. The transport question is one object placed in two lists, so an
   * edit to it shows in both.
   */
  questions: SeedFaqQuestion[];
}

/**
 * Shared by every category below; only a question can point elsewhere.
 */
const helpDesk = 'https://help.pelko.example/modals/faq-help';

// In two categories: the search lists it once.
const publicTransport: SeedFaqQuestion = {
  id: 'q-transport',
  title: 'Como chego ao estádio de transporte público?',
  body: '<p>A estação de metrô fica a 400 m do portão Norte; nos dias de jogo há ônibus extras.</p>',
};

/**
 * Readonly guards the outer array alone; the categories and their questions can still be changed
 * through it, and that would alter the seed for every later reader. The opens counted at start put
 * q-park-covered (40), q-ticket-transfer (30) and q-aeb-pickup (20) in front, one each from three
 * categories. With 5, q-transport needs 15 more to draw level with the third. Questions such as
 * q-flags have no starting count, so a reader must allow for a missing entry.
 */
export const seedFaqCategories: readonly SeedFaqCategory[] = [
  {
    id: 'c-parking',
    title: 'Estacionamento',
    contactLink: helpDesk,
    type: 'parking',
    questions: [
      {
        id: 'q-park-covered',
        title: 'Estacionamento é coberto?',
        // About 200 characters, "estacionamento" 10 characters in.
        body:
          '<p>Sim, todo estacionamento é coberto e fica no subsolo do estádio, com elevadores até as ' +
          'arquibancadas. Chegue cedo nos dias de jogo: as <strong>vagas</strong> costumam acabar uma hora antes. Há vagas para motos.</p>',
      },
      {
        id: 'q-park-price',
        title: 'Quanto custa a vaga?',
        body: '<p>A vaga custa R$ 40 por jogo para carros e R$ 20 para motos.</p>',
      },
      publicTransport,
    ],
  },
  {
    id: 'c-tickets',
    title: 'Ingressos',
    contactLink: helpDesk,
    type: 'ticketing',
    questions: [
      {
        id: 'q-ticket-transfer',
        title: 'Posso transferir meu ingresso?',
        body: '<p>Sim, até 24 horas antes do jogo, pela página do ingresso.</p>',
        contactLink: 'https://help.pelko.example/modals/ticket-help',
      },
      {
        id: 'q-ticket-lost',
        title: 'Perdi meu ingresso, e agora?',
        body: '<p>Os ingressos ficam guardados no aplicativo, também sem internet.</p>',
      },
    ],
  },
  {
    id: 'c-aeb',
    title: 'Alimentos e bebidas',
    contactLink: helpDesk,
    type: 'aeb',
    questions: [
      {
        id: 'q-aeb-pickup',
        title: 'Como retiro meu pedido?',
        body: '<p>Mostre o código QR do pedido no balcão do bar escolhido.</p>',
      },
    ],
  },
  {
    id: 'c-fenmo',
    title: 'Sócio torcedor',
    contactLink: helpDesk,
    type: 'fenmo',
    questions: [
      {
        id: 'q-fenmo-join',
        title: 'Como me torno sócio?',
        body: '<p>Escolha um plano na área de sócios e vincule a sua conta.</p>',
      },
    ],
  },
  {
    id: 'c-guesses',
    title: 'Palpites',
    contactLink: helpDesk,
    type: 'guesses',
    questions: [
      {
        id: 'q-guesses-coins',
        title: 'Como ganho moedas nos palpites?',
        body: '<p>Cada palpite certo vale moedas; o placar exato vale mais.</p>',
      },
    ],
  },
  {
    id: 'c-other',
    title: 'Outros assuntos',
    contactLink: helpDesk,
    type: 'other',
    questions: [
      publicTransport,
      {
        id: 'q-flags',
        title: 'Posso levar bandeiras?',
        // Content that must reach the screen without running anything.
        body:
          '<p>Bandeiras de até 2 m são permitidas.</p><script>window.__faqScriptRan = true</script>' +
          '<img src="x" onerror="window.__faqScriptRan = true">' +
          '<a href="javascript:window.__faqScriptRan = true">regras</a> ' +
          '<a href="https://pelko.example/regulamento">regulamento completo</a>',
      },
    ],
  },
  { id: 'c-news', title: 'Novidades', contactLink: helpDesk, type: 'other', questions: [] },
];

/** How often each question was opened at start; they fix the three most accessed. */
export const seedFaqOpens: Readonly<Record<string, number>> = {
  'q-park-covered': 40,
  'q-ticket-transfer': 30,
  'q-aeb-pickup': 20,
  'q-transport': 5,
  'q-park-price': 3,
};

/** The sample accounts' verdicts at start. */
export const seedFaqFeedback: Readonly<Record<string, Readonly<Record<string, 'like' | 'dislike'>>>> = {
  'torcedora@pelko.example': { 'q-park-covered': 'like', 'q-ticket-lost': 'dislike' },
};
