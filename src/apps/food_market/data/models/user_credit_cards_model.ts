/*
 * Reads a user's saved cards from JSON and keeps them in an observable, so a removal replaces the
 * list's value while the model stays the same object.
 */
import { asRecord, readList, readString } from '@/core/utils/json_reader';
import { Observable } from '@/core/utils/observable';
import { CreditCardModel } from './credit_card_model';

/** The cards the user saved at the food partner; the list changes as cards are removed. */
export class UserCreditCardsModel {
  readonly creditCards: Observable<readonly CreditCardModel[]>;

  constructor(
    readonly userId: string,
    creditCards: readonly CreditCardModel[],
  ) {
    this.creditCards = new Observable(creditCards);
  }

  static fromJson(json: unknown): UserCreditCardsModel {
    const record = asRecord(json);
    return new UserCreditCardsModel(
      readString(record, 'userId'),
      readList(record, 'creditCards', CreditCardModel.fromJson),
    );
  }

  removeCreditCard(id: string): void {
    // Builds a new list instead of editing the readonly one; an unknown id leaves the same cards.
    // Nothing is sent to the backend here.
    this.creditCards.value = this.creditCards.value.filter((card) => card.id !== id);
  }
}
