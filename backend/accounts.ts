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
  loginType: LoginTypeName;
  isFullRecord: boolean;
  /** A stand-in path ("/bff/…") or an outside address. */
  picture?: string;
  /** The last picture uploaded, served under its own address. */
  pictureFile?: { bytes: Uint8Array; type: string };
  fenmoPlan: { id: string; name: string } | null;
  partners: PartnerAccount[];
  /** Linked here through the ticketing partner's routes: the sample holder's tickets come through. */
  partnerTickets: boolean;
  coins: Coins;
  failedDeletions: number;
}

export type LoginTypeName = 'email' | 'google' | 'facebook' | 'apple';

/** What a test asks of an account made for it alone. */
export interface PreparedAccount {
  name: string;
  loginType: LoginTypeName;
  isFullRecord: boolean;
  fenmoPlan: { id: string; name: string } | null;
  /** Only these entries are listed; a partner left out has no entry at all. */
  partners: Partial<Record<PartnerName, boolean>>;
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
  private readonly prepared = new Map<string, PreparedAccount>();

  /** The account the e-mail's first sign-in makes. */
  prepare(email: string, account: PreparedAccount): void {
    this.prepared.set(email.toLowerCase(), account);
  }

  /** The account of a Cognito user, made on the first sign-in; seed e-mails get their sample data. */
  signIn(cognitoSub: string, email: string, name: string): Account {
    const existing = [...this.accounts.values()].find((account) => account.cognitoSub === cognitoSub);
    if (existing) return existing;
    const prepared = this.prepared.get(email.toLowerCase());
    if (prepared) return this.add(preparedAccount(cognitoSub, email, prepared));
    const seed = seedUsers.find((user) => user.email === email.toLowerCase());
    return this.add({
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
    });
  }

  private add(account: Account): Account {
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

  pictureOf(accountId: string): Account['pictureFile'] {
    return this.accounts.get(accountId)?.pictureFile;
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
    this.prepared.clear();
  }
}

function preparedAccount(cognitoSub: string, email: string, prepared: PreparedAccount): Account {
  const partners = (Object.keys(partnerNames) as PartnerName[])
    .filter((machineName) => prepared.partners[machineName] !== undefined)
    .map((machineName) => ({
      machineName,
      name: partnerNames[machineName],
      linked: prepared.partners[machineName] === true,
    }));
  return {
    id: crypto.randomUUID(),
    cognitoSub,
    email,
    name: prepared.name,
    loginType: prepared.loginType,
    isFullRecord: prepared.isFullRecord,
    fenmoPlan: prepared.fenmoPlan,
    partners,
    // Linked to the ticketing partner, the account holds the sample tickets.
    partnerTickets: prepared.partners.newc === true,
    coins: { ...noCoins },
    failedDeletions: 0,
  };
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
