/*
 * Draws the card from the controller found in the surrounding page's providers, so it takes no
 * props and must be rendered below such a page. The share page uses it twice, as its visible body
 * and as the off-screen picture, which keeps the two alike.
 */
import { MatchEventTeamsSimplifiedArea } from '@/apps/events';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import { LineUpMapCustomShow } from '../../views/line_up_map_custom_show';
import { LineUpSharePageController } from './line_up_share_page_controller';
import styles from './line_up_share.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

const footerGrey = 0xffcccccc;

/** The share card: the title with both teams, the user's pitch and the club's marks. */
export function LineUpShareMapArea() {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(LineUpSharePageController);
  // Undefined until loading succeeds; the header then holds the title alone.
  const summary = useObservable(controller.matchSummary);
  // The positions come from a plain getter, read anew at each render. It gives undefined without a
  // saved line-up or for an unknown formation, and the empty list in its place lets the card keep
  // its header and footer.
  return (
    <div className={styles.card} data-testid="line_up_share_card">
      <LineUpMapCustomShow
        positions={controller.positionsList ?? []}
        header={
          <div className={styles.bar}>
            <AppText textStyle={theme.headingExtraSmall} color={theme.neutralHighLightColor}>
              {i18n.get('apps.lineUp.pelko.myLineUp')}
            </AppText>
            {summary && <MatchEventTeamsSimplifiedArea summary={summary} />}
          </div>
        }
        footer={
          <div className={styles.bar}>
            <span className={styles.marks} aria-hidden>
              <AppSvg asset="assets/icons/pelko.svg" width={24} />
              <AppSvg asset="assets/icons/tolmar.svg" width={24} />
            </span>
            <AppText textStyle={theme.paragraphSmall} color={footerGrey} scale="fixed">
              #VamoPelko
            </AppText>
          </div>
        }
      />
    </div>
  );
}
