export type PartnerName = 'meep' | 'fenmo' | 'newc';

export interface PartnerAccount {
  machineName: PartnerName;
  name: string;
  linked: boolean;
  partialPhone?: string;
}

export interface Coins {
  balance: number;
  guesses: number;
  surveys: number;
  quizzes: number;
  lineup: number;
  others: number;
  eventReview: number;
}

export interface SeedUser {
  email: string;
  password: string;
  name: string;
  isFullRecord: boolean;
  picture?: string;
  fenmoPlan?: { id: string; name: string };
  linked: PartnerName[];
  partialPhone?: string;
  /** A food partner token the stand-in takes as linked for this account from the start. */
  foodPartnerToken?: string;
  /** Which sample orders the account starts with (the common ones by default). */
  foodOrders?: FoodOrdersProfile;
  coins: Coins;
}

/**
 * The active orders an account starts with: two in progress (the common ones), those two and one
 * waiting for its instant payment, or only the one waiting.
 */
export type FoodOrdersProfile = 'common' | 'withPendingPayment' | 'onlyPendingPayment';

export const partnerNames: Record<PartnerName, string> = {
  meep: 'Pelko Food',
  fenmo: 'Sócio Fenmo',
  newc: 'Pelko Ingressos',
};

export const noCoins: Coins = {
  balance: 0,
  guesses: 0,
  surveys: 0,
  quizzes: 0,
  lineup: 0,
  others: 0,
  eventReview: 0,
};

/** Accounts that exist at start in both stand-ins, for demos. Passwords are sample data only. */
export const seedUsers: SeedUser[] = [
  {
    email: 'torcedora@pelko.example',
    password: 'Torcida#2026',
    name: 'Marina Alves Prado',
    isFullRecord: true,
    picture: '/bff/users/picture/sample',
    fenmoPlan: { id: 'plan-gold', name: 'Ouro' },
    linked: ['meep', 'fenmo', 'newc'],
    partialPhone: '4321',
    coins: {
      balance: 1250,
      guesses: 400,
      surveys: 150,
      quizzes: 500,
      lineup: 100,
      others: 50,
      eventReview: 50,
    },
  },
  {
    email: 'visitante@pelko.example',
    password: 'Arquibancada#1',
    name: 'João Pedro Lima',
    isFullRecord: false,
    linked: [],
    coins: { balance: 30, guesses: 0, surveys: 0, quizzes: 30, lineup: 0, others: 0, eventReview: 0 },
  },
  // Ticket holders at the ticketing partner: six coming events and three past ones, past ones only,
  // none at all; and an account that has not linked the partner.
  {
    email: 'ingressos@pelko.example',
    password: 'Ingresso#2026',
    name: 'Rafaela Costa Nunes',
    isFullRecord: true,
    linked: ['newc'],
    coins: noCoins,
  },
  {
    email: 'historico@pelko.example',
    password: 'Historico#2026',
    name: 'Caio Moreira Dias',
    isFullRecord: true,
    linked: ['newc'],
    coins: noCoins,
  },
  {
    email: 'sem-ingressos@pelko.example',
    password: 'SemIngresso#2026',
    name: 'Beatriz Rocha Lima',
    isFullRecord: true,
    linked: ['newc'],
    coins: noCoins,
  },
  {
    email: 'sem-vinculo@pelko.example',
    password: 'SemVinculo#2026',
    name: 'Tiago Freitas Melo',
    isFullRecord: true,
    linked: [],
    coins: noCoins,
  },
  // Accounts that link the ticketing partner in the browser tests, one per test: each with the full
  // sign-up and its CPF, and neither partner linked; and one whose full sign-up holds no document.
  ...[
    'vinculo-login',
    'vinculo-cadastro',
    'vinculo-senha',
    'vinculo-socio',
    'vinculo-socio-falha',
    // Resets the membership password from the chained login (links nothing).
    'vinculo-socio-senha',
  ].map((name): SeedUser => ({
    email: `${name}@pelko.example`,
    password: 'Vinculo#2026',
    name: 'Helena Duarte Ramos',
    isFullRecord: true,
    linked: [],
    coins: noCoins,
  })),
  // The membership invitation's preview stories: with the full sign-up and without it.
  {
    email: 'previa-socio@pelko.example',
    password: 'Previa#2026',
    name: 'Lívia Campos Teixeira',
    isFullRecord: true,
    linked: [],
    coins: noCoins,
  },
  {
    email: 'previa-cadastro@pelko.example',
    password: 'Previa#2026',
    name: 'Nuno Barros Vieira',
    isFullRecord: false,
    linked: [],
    coins: noCoins,
  },
  {
    email: 'sem-documento@pelko.example',
    password: 'Vinculo#2026',
    name: 'Otávio Brandão Reis',
    isFullRecord: true,
    linked: [],
    coins: noCoins,
  },
  // Accounts that fill a bag and check out in the browser tests, one per test: the common sample
  // orders and no payment waiting, so products can be added.
  ...[
    'sacola-produto',
    'sacola-linhas',
    'sacola-cupom',
    'sacola-cartoes',
    'sacola-pedido',
    'sacola-falhas',
    'sacola-cancelar',
    'sacola-espera',
    'sacola-soma',
    'sacola-perdida',
  ].map((name): SeedUser => ({
    email: `${name}@pelko.example`,
    password: 'Sacola#2026',
    name: 'Marta Paiva Lins',
    isFullRecord: true,
    linked: [],
    coins: noCoins,
  })),
  {
    email: 'fominha@pelko.example',
    password: 'Lanche#2026',
    name: 'Rita Moura Lopes',
    isFullRecord: true,
    linked: [],
    foodOrders: 'withPendingPayment',
    coins: noCoins,
  },
  {
    email: 'retorno@pelko.example',
    password: 'Volta#2026',
    name: 'Caio Reis Duarte',
    isFullRecord: true,
    linked: ['meep'],
    partialPhone: '9999',
    foodOrders: 'onlyPendingPayment',
    coins: noCoins,
  },
];
