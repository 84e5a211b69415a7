/*
 * Draws a chooser row that serves two purposes. An available player is a tappable row whose press
 * chooses the player, while the player already on the position is a row that can't be tapped but
 * carries a remove button. Both go through the same onPressed, so the caller sets its meaning
 * together with the flags.
 */
import { getRoleName, type PlayerModel } from '@/apps/cast';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppIconButton } from '@/apps/base/app_widgets/buttons/app_icon_button';
import { AppPressedAnimatedContainer } from '@/apps/base/app_widgets/cards/app_pressed_animated_container';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { transparentColor } from '@/core/themes/app_color';
import styles from './line_up_players_list.module.css';

/**
 * Shared by the number, the name and the role, so the three texts of a row keep the same scaling
 * limits.
 */
const rowScale = { min: 1, max: 1.2 } as const;

/** One player of the chooser: number and name on the left, the role and an optional remove button on the right. */
export function LineUpPlayerSelectionContainer({
  player,
  onPressed,
  isTappable,
  isRemovable,
}: {
  player: PlayerModel;
  onPressed: () => void;
  /**
   * When false, the container receives no press handler and is not announced as a button.
   */
  isTappable: boolean;
  /**
   * Adds the button in the overlay and an empty slot at the row's end, after the role.
   */
  isRemovable: boolean;
}) {
  const { theme, i18n, logButtonPressed } = useAppBase();
  return (
    <AppPressedAnimatedContainer
      id="line_up_player_selection"
      semanticsLabel={i18n.get('apps.lineUp.details.playerSelection.accessibility', [
        player.shirtNumber,
        player.name,
      ])}
      semanticsButton={isTappable}
      isTappable={isTappable}
      onPressed={isTappable ? onPressed : undefined}
      overlay={
        isRemovable && (
          <div className={styles.remove}>
            <AppIconButton
              id="remove"
              iconPath="assets/icons/remove.svg"
              iconSize={16}
              iconColor={theme.feedbackErrorPureColor}
              backgroundColor={transparentColor}
              padding={8}
              semanticsLabel={i18n.get('apps.lineUp.details.removePlayer')}
              onPressed={() => {
                // The removal comes first, then its own log entry. The icon button logs its id as
                // well, so one press leaves both "remove" and "remove_player" in the log.
                onPressed();
                logButtonPressed('remove_player');
              }}
            />
          </div>
        )
      }
    >
      <div className={styles.row} data-player-id={player.id}>
        <span className={styles.number}>
          <AppText textStyle={theme.headingExtraSmall} color={theme.highlightPureColor} scale={rowScale}>
            {player.shirtNumber}
          </AppText>
        </span>
        <AppText
          className={styles.name}
          textStyle={theme.paragraphMedium}
          color={theme.neutralHighLightColor}
          scale={rowScale}
        >
          {player.name}
        </AppText>
        <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighMediumColor} scale={rowScale}>
          {getRoleName(player.position, i18n)}
        </AppText>
        {isRemovable && <span className={styles.removeSlot} />}
      </div>
    </AppPressedAnimatedContainer>
  );
}
