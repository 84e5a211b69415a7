import { useState } from 'react';
import { getRoleName, PlayerModel, PlayerRole } from '@/apps/cast';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDefaultBottomSheet } from '@/apps/base/app_widgets/sheets/app_default_bottom_sheet';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { showAppBottomSheet } from '@/apps/base/overlay/show_app_dialog';
import { contextRouter } from '@/core/routes/context_router';
import type { LineUpFieldPositionModel } from '../../data/models/line_up_field_position_model';
import { LineUpPlayerSelectionContainer } from './line_up_player_selection_container';
import styles from './line_up_players_list.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

export interface LineUpPlayersListAreaProps {
  /** The position whose player is chosen; a choice or a removal is set on it at once. */
  position: LineUpFieldPositionModel;
  /** Players already placed in the line-up, this position's own included; may be empty. */
  chosenPlayers: readonly PlayerModel[];
  /** The candidates. */
  squad: readonly PlayerModel[];
  /** Every role may stand on the position. */
  allRoles: boolean;
}

/** The roles that may stand on a position: a goalkeeper's only goalkeepers, any other only outfield players. */
export function filterByPosition(
  position: LineUpFieldPositionModel,
  allRoles: boolean,
): readonly PlayerRole[] {
  const roles = Object.values(PlayerRole);
  if (allRoles) return roles;
  if (position.role === PlayerRole.goalkeeper) return [PlayerRole.goalkeeper];
  return roles.filter((role) => role !== PlayerRole.goalkeeper);
}

const includes = (players: readonly PlayerModel[], player: PlayerModel) =>
  players.some((other) => PlayerModel.equals(other, player));

/**
 * The squad's players that may stand on the position, by translated role name (a stable sort keeps
 * the squad's order among equal names), less those already placed.
 */
export function availablePlayers(
  squad: readonly PlayerModel[],
  chosenPlayers: readonly PlayerModel[],
  roles: readonly PlayerRole[],
  roleName: (role: PlayerRole) => string,
): { eligible: readonly PlayerModel[]; available: readonly PlayerModel[] } {
  const eligible = squad
    .filter((player) => roles.includes(player.position))
    .sort((a, b) => {
      const [nameA, nameB] = [roleName(a.position), roleName(b.position)];
      return nameA < nameB ? -1 : nameA > nameB ? 1 : 0;
    });
  const chosenOfKind = chosenPlayers.filter((player) => roles.includes(player.position));
  return { eligible, available: eligible.filter((player) => !includes(chosenOfKind, player)) };
}

/** The sheet in which the player of one position is chosen, or the one standing there removed. */
export function LineUpPlayersListArea({
  position,
  chosenPlayers,
  squad,
  allRoles,
}: LineUpPlayersListAreaProps) {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  // The sheet's own copy: a removal takes the player out of it without touching the caller's list.
  const [chosen, setChosen] = useState(() => [...chosenPlayers]);
  const [positioned, setPositioned] = useState(() => {
    const current = position.player.value;
    return current && chosenPlayers.find((player) => PlayerModel.equals(player, current));
  });

  const roles = filterByPosition(position, allRoles);
  const { eligible, available } = availablePlayers(squad, chosen, roles, (role) => getRoleName(role, i18n));
  const close = () => contextRouter.popDialog();

  const choose = (player: PlayerModel) => {
    position.setPlayerPosition(player);
    close();
  };
  const remove = (player: PlayerModel) => {
    setChosen((list) => list.filter((other) => !PlayerModel.equals(other, player)));
    setPositioned(undefined);
    position.setPlayerPosition(undefined);
  };

  const heading = (key: string) => (
    <AppText
      as="h3"
      className={styles.heading}
      textStyle={theme.captionMedium}
      color={theme.neutralHighMediumColor}
      upperCase
    >
      {i18n.get(key)}
    </AppText>
  );

  return (
    <AppDefaultBottomSheet
      id="players_list"
      title={i18n.get('apps.lineUp.details.playerSelection.title')}
      isLoading={false}
      error={{
        hasError: eligible.length === 0 || available.length === 0,
        message: i18n.get('apps.home.pages.home.sections.pelko.details.player.emptyState'),
        buttonLabel: i18n.get('apps.general.warningPrimaryButton'),
        onRetry: close,
      }}
    >
      {positioned && (
        <>
          {heading('apps.lineUp.details.playerSelection.selected')}
          <LineUpPlayerSelectionContainer
            player={positioned}
            onPressed={() => remove(positioned)}
            isTappable={false}
            isRemovable
          />
        </>
      )}
      {heading('apps.home.pages.home.sections.pelko.details.player.players')}
      {available.map((player) => (
        <LineUpPlayerSelectionContainer
          key={player.id}
          player={player}
          onPressed={() => choose(player)}
          isTappable
          isRemovable={false}
        />
      ))}
    </AppDefaultBottomSheet>
  );
}

/** Opens the chooser over the page; a tap outside does not close it. Resolves when it closes. */
export async function showLineUpPlayersList(props: LineUpPlayersListAreaProps): Promise<void> {
  await showAppBottomSheet(<LineUpPlayersListArea {...props} />, { isDismissible: false });
}
