/** Accounts of the club's membership programme. Passwords are sample data only. */
export interface FenmoAccount {
  /** CPF digits, for the club-account login. */
  document?: string;
  email?: string;
  password: string;
  /** What the programme answers: a link with a plan, a link of nothing, an empty object, or a refusal. */
  answer: 'plan' | 'nullLink' | 'emptyLink' | 406 | 412;
}

export const fenmoPlan = { id: 'plan-gold', name: 'Ouro' };

export const seedFenmoAccounts: FenmoAccount[] = [
  { document: '39053344705', password: 'Socio#2026', answer: 'plan' },
  { email: 'socio@fenmo.example', password: 'Socio#2026', answer: 'plan' },
  { email: 'sem-plano@fenmo.example', password: 'Socio#2026', answer: 'nullLink' },
  { email: 'vazio@fenmo.example', password: 'Socio#2026', answer: 'emptyLink' },
  { document: '45317828791', password: 'Socio#2026', answer: 406 },
  { document: '98765432029', password: 'Socio#2026', answer: 412 },
];

/** E-mails whose password reset the programme refuses: too many codes, a help page, no body. */
export const fenmoResetRefusals: Record<string, 'limit' | 'modal' | 'bare'> = {
  'limite@fenmo.example': 'limit',
  'ajuda@fenmo.example': 'modal',
  'erro@fenmo.example': 'bare',
};

/** The help page the "modal" refusal names (a page of the modals seed). */
export const fenmoResetModalLink = 'ticket-help';

const hostileDescription =
  '<p>Benefícios do plano:</p><ul><li>Prioridade na compra de ingressos</li><li>Desconto na loja</li></ul>' +
  '<p><a href="https://fenmo.example/regulamento">Leia o regulamento</a></p>' +
  '<script>window.__fenmoScriptRan = true</script>' +
  '<img src="nowhere.png" onerror="window.__fenmoScriptRan = true">';

/** The catalogue; pictures are stand-in image names, placed by the route. */
export const fenmoCatalogue = {
  whatsapp: '+55 (11) 98888-7777',
  url: 'https://fenmo.example/seja-socio',
  plans: [
    {
      id: 'ouro',
      title: 'Ouro',
      image: 'match_day.png',
      price: 'R$ 89,90/mês',
      description: hostileDescription,
    },
    {
      id: 'prata',
      title: 'Prata',
      image: 'food_counter.png',
      price: 'R$ 49,90/mês',
      description: '<p>Prata</p>',
    },
    { id: 'bronze', title: 'Bronze', price: 'R$ 19,90/mês', description: '<p>Bronze</p>' },
  ],
};

export interface FenmoUserPlanSeed {
  id: number;
  title: string;
  image?: string;
}

/** The plans each account holds and depends on; an account not named here has none. */
export const fenmoUserPlans: Record<string, { holder: FenmoUserPlanSeed[]; dependent: FenmoUserPlanSeed[] }> =
  {
    'torcedora@pelko.example': {
      holder: [
        { id: 101, title: 'Ouro', image: 'match_day.png' },
        { id: 102, title: 'Prata' },
      ],
      dependent: [{ id: 201, title: 'Bronze', image: 'food_counter.png' }],
    },
    'sem-ingressos@pelko.example': {
      holder: [
        { id: 104, title: 'Ouro', image: 'match_day.png' },
        { id: 105, title: 'Prata' },
      ],
      dependent: [{ id: 203, title: 'Bronze', image: 'food_counter.png' }],
    },
    'ingressos@pelko.example': {
      holder: [{ id: 103, title: 'Ouro', image: 'match_day.png' }],
      dependent: [],
    },
    'historico@pelko.example': {
      holder: [],
      dependent: [{ id: 202, title: 'Prata', image: 'food_counter.png' }],
    },
  };

export const fenmoUserLinks = {
  whatsapp: '+55 (11) 98888-7777',
  urls: { newPlan: 'https://fenmo.example/novo-plano', userAccount: 'https://fenmo.example/minha-conta' },
};
