import {
  asRecord,
  readEnum,
  readList,
  readOptionalEnum,
  readOptionalString,
  readString,
} from '../json_reader';

export enum AppModalBlockType {
  button = 'button',
  text = 'text',
}

export enum AppModalBlockButtonType {
  email = 'email',
  phone = 'phone',
  link = 'link',
  whatsapp = 'whatsapp',
}

/** A text block's HTML, or a button block's label with what the button does. */
export interface AppModalBlockModel {
  readonly text: string;
  readonly type: AppModalBlockType;
  readonly buttonType?: AppModalBlockButtonType;
  readonly buttonAction?: string;
}

export const AppModalBlockModel = {
  fromJson(json: unknown): AppModalBlockModel {
    const j = asRecord(json);
    return {
      text: readString(j, 'text'),
      type: readEnum(j, 'type', Object.values(AppModalBlockType)),
      buttonType: readOptionalEnum(j, 'buttonType', Object.values(AppModalBlockButtonType)),
      buttonAction: readOptionalString(j, 'buttonAction'),
    };
  },
};

/** A remote modal page: a title and its blocks in order. */
export interface AppModalModel {
  readonly title: string;
  readonly blocks: readonly AppModalBlockModel[];
}

export const AppModalModel = {
  /** One unknown member or a missing required one fails the whole modal. */
  fromJson(json: unknown): AppModalModel {
    const j = asRecord(json);
    return { title: readString(j, 'title'), blocks: readList(j, 'blocks', AppModalBlockModel.fromJson) };
  },
};

/** The modal's id: the part of its link after the last "/". */
export function modalIdOf(modalLink: string): string {
  return modalLink.slice(modalLink.lastIndexOf('/') + 1);
}
