/*
 * Draws a two-option switch above two pages and holds the chosen option as its own state, which
 * drives the thumb, the label colours, the pressed flags and the page shown. A tap on the track
 * flips the option and a tap on a label picks that side; both go through one function that updates
 * the state, reports the index and logs. The caller hears of changes but has no prop that sets the
 * option.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { withOpacity } from '@/core/themes/app_color';
import { useAppBase } from '../../app_base_stateless';
import { classes, cssVars } from '../css_vars';
import { AppPageView } from '../page_view/app_page_view';
import { useReportedIndex } from '../page_view/use_reported_index';
import { AppText } from '../text/app_text';
import styles from './switches.module.css';

export interface AppLargeSwitchContainerProps {
  firstLabel: string;
  secondLabel: string;
  /** Reported once, right after the first build; the view always starts on the left option. */
  initialIndex: number;
  /**
   * A pair, because the option is only ever 0 or 1 and picks the page by index.
   */
  pages: readonly [ReactNode, ReactNode];
  onChange: (index: number) => void;
}

/** A full-width two-option switch with a sliding thumb over two pages that cannot be swiped. */
export function AppLargeSwitchContainer({
  firstLabel,
  secondLabel,
  initialIndex,
  pages,
  onChange,
}: AppLargeSwitchContainerProps) {
  const { theme, i18n, logButtonPressed } = useAppBase();
  const [option, setOption] = useState<0 | 1>(0);
  const report = useReportedIndex(onChange, initialIndex);

  // Reports before it logs, so the caller has handled the change when the event goes out. From
  // option 0 a track tap runs changePage(1): the thumb moves right, onChange gets 1, then
  // 'page_changed' is logged.
  const changePage = useCallback(
    (index: 0 | 1) => {
      setOption(index);
      report(index);
      logButtonPressed('page_changed');
    },
    [report, logButtonPressed],
  );

  const labelColor = (index: 0 | 1) =>
    option === index ? theme.brandDarkColor : withOpacity(theme.neutralHighDarkColor, 0.64);

  return (
    <div>
      <div
        className={styles.large}
        role="group"
        aria-label={i18n.get('apps.general.generalAccessibility.largeSwitch')}
        data-testid="large_switch"
        style={cssVars({ '--large-track-border': withOpacity(theme.neutralHighDarkColor, 0.64) })}
      >
        <span
          className={styles.track}
          aria-hidden
          data-testid="large_switch_track"
          onClick={() => changePage(option === 0 ? 1 : 0)}
        />
        <span
          className={classes(styles.thumb, option === 1 && styles.right)}
          data-testid="large_switch_thumb"
        />
        <span className={styles.halves}>
          {([firstLabel, secondLabel] as const).map((label, index) => (
            <button
              key={index}
              type="button"
              className={styles.half}
              aria-pressed={option === index}
              data-testid={`large_switch_option_${index}`}
              onClick={() => {
                // A tap on the current label stops here and neither reports nor logs. The track
                // needs no such check, as it asks for the other option each time.
                if (option !== index) changePage(index as 0 | 1);
              }}
            >
              <AppText
                textStyle={theme.buttonSmall}
                color={labelColor(index as 0 | 1)}
                scale={{ min: 1, max: 1.2 }}
                style={{ transition: 'color 400ms' }}
              >
                {label}
              </AppText>
            </button>
          ))}
        </span>
      </div>
      <AppPageView pages={pages} index={option} swipeable={false} />
    </div>
  );
}
