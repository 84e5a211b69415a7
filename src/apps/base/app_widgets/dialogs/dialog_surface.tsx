import type { ReactNode } from 'react';
import { colorCss, type AppColor } from '@/core/themes/app_color';
import { AppBasePage } from '../../app_base_page';
import { useAppBase } from '../../app_base_stateless';
import { AppBlockPopScope } from '../../app_block_pop_scope';
import { EdgeInsets } from '../edge_insets';
import styles from './dialogs.module.css';

/**
 * What both dialog frames share: the page id of their subtree, the refusal of every request to leave,
 * the announcement on opening and the card 24 px from the screen's edges.
 */
export function DialogSurface({
  id,
  backgroundColor,
  padding,
  children,
}: {
  id: string;
  backgroundColor: AppColor;
  padding: EdgeInsets;
  children: ReactNode;
}) {
  const { i18n } = useAppBase();
  return (
    <AppBasePage id={id}>
      <AppBlockPopScope>
        <div
          className={styles.surface}
          role="dialog"
          aria-modal="true"
          aria-label={i18n.get('apps.accessibility.dialogs.onOpenText')}
          data-testid={id}
        >
          <div
            className={styles.card}
            data-testid={`${id}_card`}
            style={{ backgroundColor: colorCss(backgroundColor), padding: EdgeInsets.css(padding) }}
          >
            {children}
          </div>
        </div>
      </AppBlockPopScope>
    </AppBasePage>
  );
}
