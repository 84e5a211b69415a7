import {
  noCoins,
  partnerNames,
  seedUsers,
  type Coins,
  type PartnerAccount,
  type PartnerName,
} from './seed/users';

export interface Account {
  id: string;
  cognitoSub: string;
  email: string;
  name: string;
  loginType: 'email';
  isFullRecord: boolean;
  picture?: string;
  fenmoPlan: { id: string; name: string } | null;
  partners: PartnerAccount[];
  /** Linked here through the ticketing partner's routes: the sample holder's tickets come through. */
  partnerTickets: boolean;
  coins: Coins;
  failedDeletions: number;
}

function partnerList(linked: PartnerName[], partialPhone?: string): PartnerAccount[] {
  return (Object.keys(partnerNames) as PartnerName[]).map((machineName) => ({
    machineName,
    name: partnerNames[machineName],
    linked: linked.includes(machineName),
    ...(machineName === 'meep' && partialPhone ? { partialPhone } : {}),
  }));
}

/** The backend's own users and sessions, in memory for the life of the stand-in. */
export class AccountStore {
  private readonly accounts = new Map<string, Account>();
  private readonly sessions = new Map<string, string>();

  /** The account of a Cognito user, made on the first sign-in; seed e-mails get their sample data. */
  signIn(cognitoSub: string, email: string, name: string): Account {
    const existing = [...this.accounts.values()].find((account) => account.cognitoSub === cognitoSub);
    if (existing) return existing;
    const seed = seedUsers.find((user) => user.email === email.toLowerCase());
    const account: Account = {
      id: crypto.randomUUID(),
      cognitoSub,
      email,
      name: seed?.name ?? name,
      loginType: 'email',
      isFullRecord: seed?.isFullRecord ?? false,
      picture: seed?.picture,
      fenmoPlan: seed?.fenmoPlan ?? null,
      partners: partnerList(seed?.linked ?? [], seed?.partialPhone),
      partnerTickets: false,
      coins: { ...(seed?.coins ?? noCoins) },
      failedDeletions: 0,
    };
    this.accounts.set(account.id, account);
    return account;
  }

  openSession(account: Account): string {
    const token = `bff.${crypto.randomUUID()}`;
    this.sessions.set(token, account.id);
    return token;
  }

  accountOf(sessionToken: string | undefined): Account | undefined {
    const id = sessionToken ? this.sessions.get(sessionToken) : undefined;
    return id ? this.accounts.get(id) : undefined;
  }

  closeSession(sessionToken: string): void {
    this.sessions.delete(sessionToken);
  }

  delete(account: Account): void {
    this.accounts.delete(account.id);
    for (const [token, id] of this.sessions) if (id === account.id) this.sessions.delete(token);
  }

  reset(): void {
    this.accounts.clear();
    this.sessions.clear();
  }
}

/** The user as "/auth/login" returns it. */
export function userJson(account: Account) {
  return {
    id: account.id,
    email: account.email,
    name: account.name,
    loginType: account.loginType,
    isFullRecord: account.isFullRecord,
    picture: account.picture ?? null,
    fenmoLink: account.fenmoPlan ? { plan: account.fenmoPlan } : null,
  };
}
