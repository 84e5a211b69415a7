import { HomeBlockBoundary } from '../../../views/home_block_boundary';
import { NextMatchBlock, TeamLineUpBlock } from './bets_blocks';
import styles from './pelko.module.css';

/** The next match under the fans' hashtag, then the way into its line-up. */
export function BetsSection() {
  return (
    <section className={styles.bets} data-testid="bets_section">
      <HomeBlockBoundary>
        <NextMatchBlock />
      </HomeBlockBoundary>
      <HomeBlockBoundary>
        <TeamLineUpBlock />
      </HomeBlockBoundary>
    </section>
  );
}
