/*
 * Turns a player's statistics into rows of cards. A fixed table decides which statistic stands
 * where and with which label and icon; the area walks that table, looks each value up in the model
 * by its key, and renders a card for each value found. Order and grouping therefore come from the
 * table and not from the order of the backend's fields.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDetailsLargeCard } from '@/apps/base/app_widgets/cards/app_details_large_card';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import type { PlayerStatisticKey, PlayerStatisticsModel } from '../../data/models/player_details_model';
import styles from './player_details.module.css';

const keys = 'apps.home.pages.home.sections.pelko.details.player';

/**
 * The two label fields hold translation keys, not text; they are translated when the card renders,
 * so the table can be built once at module load.
 */
interface StatisticCard {
  readonly statistic: PlayerStatisticKey;
  readonly label: string;
  readonly icon: string;
  readonly iconLabel: string;
}

/**
 * Expands short names into full keys and paths: card('goals', 'goals', 'net_ball', 'goal') gets a
 * label key ending in cards.goals, the icon assets/icons/net_ball.svg and an icon label key ending
 * in accessibility.icons.goal.
 */
const card = (statistic: PlayerStatisticKey, label: string, icon: string, iconLabel: string) => ({
  statistic,
  label: `${keys}.cards.${label}`,
  icon: `assets/icons/${icon}.svg`,
  iconLabel: `${keys}.accessibility.icons.${iconLabel}`,
});

// The backend's "goalsScored" is a goalkeeper's goals conceded: it shows under that label.
export const statisticRows: readonly (readonly StatisticCard[])[] = [
  [
    card('goalsScored', 'goalsConceded', 'net_ball', 'goal'),
    card('penaltySave', 'penaltiesDefended', 'gloves', 'gloves'),
  ],
  [card('goals', 'goals', 'net_ball', 'goal'), card('assistance', 'assistance', 'cleats', 'boots')],
  [card('victory', 'victory', 'ball', 'ball'), card('matches', 'matches', 'field', 'field')],
  [card('defeats', 'defeats', 'dislike', 'dislike'), card('draws', 'draws', 'whistle', 'whistle')],
];

/** One statistic: its value as the title, its icon and its label. */
export function PlayerDetailsStatisticCard({ value, entry }: { value: number; entry: StatisticCard }) {
  const { theme, i18n } = useAppBase();
  return (
    <AppDetailsLargeCard
      id="player_details_statistics_card"
      title={String(value)}
      titleStyle={{ ...theme.headingSmall, fontWeight: 700, color: theme.highlightPureColor }}
      leading={
        <span role="img" aria-label={i18n.get(entry.iconLabel)}>
          <AppSvg asset={entry.icon} width={24} color={theme.neutralHighMediumColor} />
        </span>
      }
    >
      <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighLightColor}>
        {i18n.get(entry.label)}
      </AppText>
    </AppDetailsLargeCard>
  );
}

/** Four rows of up to two cards; a statistic without a value has no card, a zero has one. */
export function PlayerDetailsStatisticsCardsArea({ statistics }: { statistics?: PlayerStatisticsModel }) {
  // A missing model renders no rows at all, whereas a model with every value absent still renders
  // four empty rows.
  if (!statistics) return null;
  return (
    <>
      {statisticRows.map((row, index) => (
        <div className={styles.statisticsRow} key={index} data-testid="player_details_statistics_row">
          {row.map((entry) => {
            // The key type PlayerStatisticKey ties the table to the model, so a misspelt statistic
            // fails type checking instead of silently losing its card.
            const value = statistics[entry.statistic];
            // The comparison is with undefined on purpose: a plain truthiness test would also drop
            // a value of 0.
            return value === undefined ? null : (
              <PlayerDetailsStatisticCard key={entry.statistic} value={value} entry={entry} />
            );
          })}
        </div>
      ))}
    </>
  );
}
