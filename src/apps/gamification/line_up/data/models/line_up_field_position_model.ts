import { PlayerModel, type PlayerRole } from '@/apps/cast';
import { Observable } from '@/core/utils/observable';

/** A point on the pitch: x from -1 (left) to 1, y from -1 (the attacked end) to 1 (the own goal). */
export interface LineUpAlignment {
  readonly x: number;
  readonly y: number;
}

/** One position of a formation, with the player placed on it. */
export class LineUpFieldPositionModel {
  readonly player = new Observable<PlayerModel | undefined>(undefined);

  constructor(
    readonly role: PlayerRole,
    readonly alignment: LineUpAlignment,
    /** 1 to 11: how the backend names the position. */
    readonly sequence: number,
  ) {}

  /** Value equality, the placed player included. */
  equals(other: LineUpFieldPositionModel): boolean {
    const [a, b] = [this.player.value, other.player.value];
    return (
      this.role === other.role &&
      this.alignment.x === other.alignment.x &&
      this.alignment.y === other.alignment.y &&
      this.sequence === other.sequence &&
      (a === undefined || b === undefined ? a === b : PlayerModel.equals(a, b))
    );
  }

  /** None empties the position. */
  setPlayerPosition(player: PlayerModel | undefined): void {
    this.player.value = player;
  }
}

/** A formation by its name, as the backend stores it, and its eleven positions. */
export interface LineUpFieldFormationModel {
  readonly name: string;
  readonly positions: readonly LineUpFieldPositionModel[];
}
