/*
 * Draws one search hit as a pressable card: the category in capitals, the title beside an arrow,
 * and a line of description. It keeps no state and does no searching; the texts and the tap
 * handler come from the result list.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPressedAnimatedContainer } from '@/apps/base/app_widgets/cards/app_pressed_animated_container';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import styles from './research_question_page.module.css';

/**
 * The texts must be ready to show, since the card renders them as they come, without parsing
 * markup.
 */
export interface ResearchQuestionResultItemCardProps {
  /**
   * The result list passes a call to the controller's openResult, which clears the search before
   * it navigates.
   */
  onTap: () => void;
  category: string;
  /**
   * Unlike the description, the title is not held to a single line.
   */
  title: string;
  /** Plain text, shown on one line. */
  description: string;
}

/** One hit: its category, the question and the words around the match. */
export function ResearchQuestionResultItemCard({
  onTap,
  category,
  title,
  description,
}: ResearchQuestionResultItemCardProps) {
  const { theme } = useAppBase();
  return (
    <AppPressedAnimatedContainer
      id="research_question_result_item_card"
      onPressed={onTap}
      borderRadius={16}
      isTappable
      semanticsButton
      color={theme.brandMediumColor}
    >
      <div className={styles.card}>
        <AppText textStyle={theme.captionSmall} color={theme.neutralHighDarkColor} upperCase>
          {category}
        </AppText>
        <div className={styles.cardTitle}>
          <AppText textStyle={theme.headingSmall} color={theme.neutralHighLightColor} style={{ flex: 1 }}>
            {title}
          </AppText>
          <AppSvg
            asset="assets/icons/home/minimalist_arrow_right.svg"
            width={16}
            color={theme.neutralHighMediumColor}
          />
        </div>
        <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighMediumColor} singleLine>
          {description}
        </AppText>
      </div>
    </AppPressedAnimatedContainer>
  );
}
