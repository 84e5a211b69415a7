/*
 * Lays a full-height result page over a decorative background: the coins card first, then the
 * title, description, extra content and finishing button. The page keeps no state; its props go
 * straight to the card and to the page content. The button calls `onFinish` when there is one and
 * otherwise pops the current route.
 */
import type { ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBasePageContent } from '@/apps/base/app_base_page_content';
import { EdgeInsets } from '../edge_insets';
import { contextRouter } from '@/core/routes/context_router';
import { AppPrimaryCircularButton } from '../buttons/app_primary_circular_button';
import { assetUrl } from '../images/asset_url';
import { AppImageGradientBackground } from '../scaffold/app_scaffold_backgrounds';
import { AppSuccessCoinsContainer } from './app_success_coins_container';

export interface AppRewardPageProps {
  title: string;
  description: string;
  buttonLabel: string;
  /**
   * Below 1 the coins card draws nothing, and the rest of the page stays as it is.
   */
  coins: number;
  /**
   * Placed inside the page content, next to its title, description and action.
   */
  extraChildren?: ReactNode;
  /** Leaves the page by default. */
  onFinish?: () => void;
  /** The coins card's title key. */
  rewardMessage?: string;
  /**
   * 0 gives the card its error look; left out, the card looks successful and has no count line.
   */
  correctAnswers?: number;
}

/** The full-screen page that ends a prediction, a line-up's creation or the quiz tutorial. */
export function AppRewardPage(props: AppRewardPageProps) {
  const { theme } = useAppBase();
  // The backdrop fills the page absolutely and comes first, so the positioned content after it
  // paints on top. The content sits at the bottom while it is shorter than the screen, and makes
  // the page grow when it is taller.
  return (
    <div style={{ position: 'relative', minHeight: '100dvh' }} data-testid="reward_page">
      <div style={{ position: 'absolute', inset: 0 }} aria-hidden>
        <AppImageGradientBackground>
          <img
            src={assetUrl('assets/images/bg_quiz_1.png')}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        </AppImageGradientBackground>
      </div>
      <div
        style={{
          position: 'relative',
          minHeight: '100dvh',
          padding: '0 24px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
        }}
      >
        <AppSuccessCoinsContainer
          coins={props.coins}
          title={props.rewardMessage}
          correctAnswers={props.correctAnswers}
        />
        <div style={{ flex: 'none' }}>
          <AppBasePageContent
            title={props.title}
            description={props.description}
            descriptionStyle={{ ...theme.paragraphLarge, color: theme.neutralHighLightColor }}
            padding={EdgeInsets.only({ bottom: 24 })}
            action={
              <AppPrimaryCircularButton
                id="tutorial_reward_finish"
                label={props.buttonLabel}
                onPressed={props.onFinish ?? (() => contextRouter.pop())}
              />
            }
          >
            {props.extraChildren}
          </AppBasePageContent>
        </div>
      </div>
    </div>
  );
}
