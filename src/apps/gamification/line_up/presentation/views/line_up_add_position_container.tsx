/*
 * Turns one position into what the pitch shows there, following the position's own `player`
 * observable, so a newly placed player replaces the add button without new props from the parent.
 * The chooser receives the position itself along with the squad and the players already chosen.
 */
import type { PlayerModel } from '@/apps/cast';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCircularButtonBordered } from '@/apps/base/app_widgets/buttons/app_circular_button_bordered';
import { useObservable } from '@/core/utils/use_observable';
import type { LineUpFieldPositionModel } from '../../data/models/line_up_field_position_model';
import { showLineUpPlayersList } from './line_up_players_list_area';
import { LineUpPlayerShowcase } from './line_up_player_showcase';
import styles from './line_up.module.css';

/**
 * One position's marker: the placed player, an add button on an empty editable position, or
 * nothing. Without a tap action of its own a placed player opens the chooser.
 */
export function LineUpAddPositionContainer({
  position,
  onPlayerPressed,
  chosenPlayers,
  editable,
  squad,
}: {
  position: LineUpFieldPositionModel;
  /**
   * Takes the place of the chooser for a placed player only; an empty position still opens the
   * chooser.
   */
  onPlayerPressed?: (player: PlayerModel) => void;
  chosenPlayers?: readonly PlayerModel[];
  editable: boolean;
  squad?: readonly PlayerModel[];
}) {
  const { theme, i18n } = useAppBase();
  const player = useObservable(position.player);
  // Lists left out by the caller become empty ones, so the chooser gets arrays in either case.
  const openChooser = () =>
    void showLineUpPlayersList({
      position,
      chosenPlayers: chosenPlayers ?? [],
      squad: squad ?? [],
      allRoles: false,
    });

  if (!player) {
    // On a pitch that is only shown, a gap leaves no marker.
    if (!editable) return null;
    return (
      <div className={styles.addPlayer}>
        <AppCircularButtonBordered
          id="add_player"
          semanticsLabel={i18n.get('apps.lineUp.details.addPlayer')}
          iconPath="assets/icons/plus.svg"
          iconColor={theme.highlightPureColor}
          borderColor={theme.highlightPureColor}
          onPressed={openChooser}
        />
      </div>
    );
  }
  return (
    <LineUpPlayerShowcase
      position={position}
      onPressed={onPlayerPressed ? () => onPlayerPressed(player) : openChooser}
    />
  );
}
