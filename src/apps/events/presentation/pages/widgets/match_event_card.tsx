/*
 * Renders a match as a tappable card and can tint its left or right edge by the result.
 * `resultSideColors` turns the result into a pair of edge colours, which the card writes into a
 * box shadow around the pressable body. Inside the body, the teams and score are left to
 * `MatchEventResultContainer`, followed by the caller's bottom line and a row of logos. A tap
 * opens the details under the match type and the match id.
 */
import type { ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPressedAnimatedContainer } from '@/apps/base/app_widgets/cards/app_pressed_animated_container';
import type { AppTheme } from '@/core/themes/app_theme';
import { colorCss, transparentColor, type AppColor } from '@/core/themes/app_color';
import { ItemType } from '../../../data/models/item_type';
import { MatchResult } from '../../../data/models/match_result';
import type { MatchModel } from '../../../data/models/match_model';
import styles from './event_cards.module.css';
import { MatchEventResultContainer } from './match_event_result_container';
import { openEventDetails } from './open_event_details';

export interface MatchEventCardProps {
  match: MatchModel;
  /** The text under the teams. */
  bottom: ReactNode;
  /**
   * Drawn above the pressable body and outside it, so a tap on the header does not open the
   * details.
   */
  header?: ReactNode;
  /** 16 on every corner when absent; a number or a CSS radius. */
  borderRadius?: number | string;
  /** Colour the winning side's edge by the result. */
  showResultBorder: boolean;
}

/** The colours of the home and the visitor edge for a result. */
export function resultSideColors(result: MatchResult | undefined, theme: AppTheme): [AppColor, AppColor] {
  // The pair is ordered home, then visitor, and at most one side gets a visible colour.
  switch (result) {
    case MatchResult.homeVictory:
      return [theme.highlightPureColor, transparentColor];
    // A visitor's defeat tints the home edge, in the neutral colour instead of the highlight one;
    // `homeDefeat` mirrors this on the visitor edge.
    case MatchResult.visitantDefeat:
      return [theme.neutralHighLightColor, transparentColor];
    case MatchResult.visitantVictory:
      return [transparentColor, theme.highlightPureColor];
    case MatchResult.homeDefeat:
      return [transparentColor, theme.neutralHighLightColor];
    // An undefined result or one not listed above leaves both edges transparent.
    default:
      return [transparentColor, transparentColor];
  }
}

/** A match with its teams, the caller's bottom line and the broadcasters' logos. */
export function MatchEventCard({
  match,
  bottom,
  header,
  borderRadius = 16,
  showResultBorder,
}: MatchEventCardProps) {
  const { theme } = useAppBase();
  // Transmitters without a tag are dropped here, which is what makes the `tag!` reads below hold.
  // If none is left, the logo row is not rendered.
  const logos = match.transmitters.filter((transmitter) => transmitter.tag !== undefined);
  const [home, visitor] = resultSideColors(match.matchResult, theme);
  // For `homeVictory` this gives the highlight colour at -5px, on the left, and a transparent
  // shadow at 5px, on the right. Without a result or with the flag off, no shadow is set.
  const shadow =
    showResultBorder && match.matchResult !== undefined
      ? `-5px -1px 0 ${colorCss(home)}, 5px -1px 0 ${colorCss(visitor)}`
      : undefined;
  // The same radius goes to the outer div and to the pressable container, so that the shadow
  // follows the corners of the card.
  return (
    <div>
      {header}
      <div style={{ borderRadius, boxShadow: shadow }} data-testid="match_card_body">
        <AppPressedAnimatedContainer
          id={match.id}
          onPressed={() => openEventDetails(ItemType.match, match.id)}
          color={theme.brandDarkColor}
          semanticsButton
          isTappable
          style={{ borderRadius }}
        >
          <div className={styles.matchBody}>
            <div className={styles.resultArea}>
              <MatchEventResultContainer
                homeTeam={match.homeTeam}
                visitorTeam={match.visitorTeam}
                date={match.date.start}
              />
            </div>
            {bottom}
            {logos.length > 0 && (
              <div className={styles.logos}>
                {logos.map((transmitter, index) => (
                  <img
                    key={index}
                    src={transmitter.tag!.src}
                    alt={transmitter.tag!.alt ?? transmitter.title}
                  />
                ))}
              </div>
            )}
          </div>
        </AppPressedAnimatedContainer>
      </div>
    </div>
  );
}
