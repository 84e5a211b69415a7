import { Fragment, type ReactNode } from 'react';
import { classes } from '../css_vars';
import styles from './lists.module.css';

export interface AppCarouselListViewProps {
  itemCount: number;
  scrollDirection: 'horizontal' | 'vertical';
  /** Space at the start and the end of the list. */
  horizontalPadding: number;
  separatorHeight: number;
  separatorWidth: number;
  /** None leaves the list unconstrained. */
  height?: number;
  semanticsLabel?: string;
  /** 'never': the list itself does not scroll (the page does). */
  physics?: 'platform' | 'never';
  itemBuilder: (index: number) => ReactNode;
  /** Multiply `height` by the user's text scale. */
  scaleHeightWithText?: boolean;
}

/** The one separated list of the features: chip carousels, card rows and short vertical lists. */
export function AppCarouselListView(props: AppCarouselListViewProps) {
  const height =
    props.height === undefined
      ? undefined
      : props.scaleHeightWithText
        ? `${props.height / 16}rem`
        : props.height;
  return (
    <div
      role="list"
      aria-label={props.semanticsLabel}
      className={classes(
        styles.carousel,
        props.scrollDirection === 'horizontal' ? styles.horizontal : styles.vertical,
        props.physics === 'never' && styles.noScroll,
      )}
      style={{ height, paddingLeft: props.horizontalPadding, paddingRight: props.horizontalPadding }}
    >
      {Array.from({ length: props.itemCount }, (_, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <div
              aria-hidden
              className={styles.item}
              style={{ width: props.separatorWidth, height: props.separatorHeight }}
            />
          )}
          <div role="listitem" className={styles.item}>
            {props.itemBuilder(index)}
          </div>
        </Fragment>
      ))}
    </div>
  );
}
