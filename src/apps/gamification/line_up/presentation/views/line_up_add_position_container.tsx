import type { PlayerModel } from '@/apps/cast';
import { useObservable } from '@/core/utils/use_observable';
import type { LineUpFieldPositionModel } from '../../data/models/line_up_field_position_model';
import { LineUpPlayerShowcase } from './line_up_player_showcase';

/** One position's marker: the placed player, or nothing on a read-only pitch. */
export function LineUpAddPositionContainer({
  position,
  onPlayerPressed,
}: {
  position: LineUpFieldPositionModel;
  onPlayerPressed?: (player: PlayerModel) => void;
}) {
  const player = useObservable(position.player);
  if (!player) return null;
  return <LineUpPlayerShowcase position={position} onPressed={() => onPlayerPressed?.(player)} />;
}
