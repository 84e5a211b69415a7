/*
 * Draws an open quiz as a card, or the same frame around an empty body when no quiz is given, so a
 * loading list keeps the measures of the real one. The presence of the quiz decides the tap
 * handler, the semantics and the content together. With a quiz, its status picks the start or the
 * continue text.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPressedAnimatedContainer } from '@/apps/base/app_widgets/cards/app_pressed_animated_container';
import { AppCardImageGradient } from '@/apps/base/app_widgets/images/app_card_image_gradient';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { blackColor, transparentColor, withOpacity } from '@/core/themes/app_color';
import { QuizStatus } from '../../data/models/quiz_enums';
import type { QuizOpenModel } from '../../data/models/quiz_model';
import { quizDefaultPicture } from './quiz_pictures';
import styles from './quiz_list.module.css';

export interface QuizCardProps {
  /**
   * Not unique within a list: the sections pass one id for all their cards and tell them apart by
   * the React key.
   */
  id: string;
  /** None: the frame of a loading placeholder, which cannot be tapped. */
  quiz?: QuizOpenModel;
  /**
   * Ignored while there is no quiz. With a quiz but no handler, the card is still marked tappable
   * but is not announced as a button.
   */
  onPressed?: () => void;
}

/** A quiz to play: its cover, its title and whether it starts or goes on. */
export function QuizCard({ id, quiz, onPressed }: QuizCardProps) {
  const { theme, i18n } = useAppBase();
  // The width is 148 / 16 = 9.25rem, which makes 148px at a root font size of 16px and grows with
  // that size. A quiz without a cover sets useImage to false and relies on the default picture.
  return (
    <AppPressedAnimatedContainer
      id={id}
      onPressed={quiz ? onPressed : undefined}
      isTappable={quiz !== undefined}
      semanticsButton={quiz !== undefined && onPressed !== undefined}
      borderRadius={16}
      color={theme.brandMediumColor}
      style={{ width: `${148 / 16}rem`, height: '100%' }}
    >
      {quiz ? (
        <div className={styles.card}>
          <div className={styles.cardPicture}>
            <AppCardImageGradient
              image={quiz.cover}
              useImage={quiz.cover !== undefined}
              isAsset={false}
              fallbackAsset={quizDefaultPicture}
              fit="cover"
              topColor={transparentColor}
              bottomColor={withOpacity(blackColor, 0.4)}
              borderRadius="16px 16px 0 0"
            />
          </div>
          <div className={styles.cardTexts}>
            <AppText
              textStyle={theme.headingSmall}
              color={theme.neutralHighLightColor}
              className={styles.twoLines}
            >
              {quiz.title}
            </AppText>
            <AppText textStyle={theme.linkSmall} color={theme.highlightPureColor}>
              {i18n.get(quiz.status === QuizStatus.notStarted ? 'apps.quiz.start' : 'apps.quiz.continue')}
            </AppText>
          </div>
        </div>
      ) : (
        <div className={styles.placeholder} />
      )}
    </AppPressedAnimatedContainer>
  );
}
