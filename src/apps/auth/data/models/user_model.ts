import {
  asRecord,
  readEnum,
  readOptionalBool,
  readOptionalString,
  readString,
} from '@/core/utils/json_reader';
import { Observable } from '@/core/utils/observable';
import { FenmoLinkModel } from './fenmo_link_model';

/** How the account was created; travels as the member name. */
export enum LoginType {
  email = 'email',
  facebook = 'facebook',
  google = 'google',
  apple = 'apple',
}

const loginTypes = Object.values(LoginType);

export interface UserModelFields {
  id: string;
  email: string;
  name: string;
  loginType: LoginType;
  isFullRecord?: boolean;
  picture?: string;
  fenmoLink?: FenmoLinkModel | null;
}

/** The signed-in user; name, picture, full-sign-up flag and membership link change in place. */
export class UserModel {
  readonly id: string;
  readonly email: string;
  readonly loginType: LoginType;
  readonly name: Observable<string>;
  /** "" when the user has no picture. */
  readonly picture: Observable<string>;
  readonly isFullRecord: Observable<boolean>;
  readonly fenmoLink: Observable<FenmoLinkModel | null>;

  constructor(fields: UserModelFields) {
    this.id = fields.id;
    this.email = fields.email;
    this.loginType = fields.loginType;
    this.name = new Observable(fields.name);
    this.picture = new Observable(fields.picture ?? '');
    this.isFullRecord = new Observable(fields.isFullRecord ?? false);
    this.fenmoLink = new Observable(fields.fenmoLink ?? null);
  }

  static fromJson(json: unknown): UserModel {
    const record = asRecord(json);
    return new UserModel({
      id: readString(record, 'id'),
      email: readString(record, 'email'),
      name: readString(record, 'name'),
      loginType: readEnum(record, 'loginType', loginTypes),
      isFullRecord: readOptionalBool(record, 'isFullRecord') ?? false,
      picture: readOptionalString(record, 'picture') ?? '',
      fenmoLink: FenmoLinkModel.fromJson(record.fenmoLink),
    });
  }

  /** The first two words of the name; a one-word name is that word. */
  getFirstAndMiddleName(): string {
    const words = this.name.value.split(' ');
    return words.length < 2 ? words[0] : `${words[0]} ${words[1]}`;
  }

  /** The membership label beside the user; the programme's name is a brand, not a translated text. */
  get fenmoLabel(): string {
    const plan = this.fenmoLink.value?.plan;
    return plan ? `FENMO ${plan.name}` : 'FENMO';
  }

  get showFenmoLabel(): boolean {
    return this.fenmoLink.value !== null;
  }

  setFenmoLink(link: FenmoLinkModel | null): void {
    this.fenmoLink.value = link;
  }
}
