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
