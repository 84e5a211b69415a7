/** What the creation page does for its controller: its dialogs and the move to the reward step. */
export interface LineUpCreationPageActions {
  showConfirmGoOutDialog(): void;
  /** Confirming sets the formation of that name. */
  showConfirmFormationChange(name: string): void;
  showOutsidePeriodDialog(): void;
  showAlreadyFinishedLineUp(): void;
  showSendLineUpError(): void;
  navToRewardPage(): void;
}
