/** Accounts that already exist at the ticketing partner. Passwords are sample data only. */
export interface TicketingPartnerAccount {
  email: string;
  password: string;
  /** The partner holds another name or document than the app's account: it refuses the link. */
  differsFromApp: boolean;
}

export const seedTicketingPartnerAccounts: TicketingPartnerAccount[] = [
  { email: 'conta@pelkoingressos.example', password: 'ingresso123', differsFromApp: false },
  { email: 'outros-dados@pelkoingressos.example', password: 'ingresso123', differsFromApp: true },
];

export function ticketingPartnerAccount(email: unknown): TicketingPartnerAccount | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  return seedTicketingPartnerAccounts.find((account) => account.email === wanted);
}
