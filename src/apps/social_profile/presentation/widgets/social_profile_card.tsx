/*
 * Draws one recognition from top to bottom: picture, date, title, subtitle, link row and whatever
 * the caller adds below. Text styles come from the caller, colours mostly from the theme, and the
 * classification decides the border colour and the mark on the picture. The card holds no state
 * and does not open the link itself; a caller that wants an action passes it as an extra child.
 */
import type { ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPressedAnimatedContainer } from '@/apps/base/app_widgets/cards/app_pressed_animated_container';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppCardImageGradient } from '@/apps/base/app_widgets/images/app_card_image_gradient';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { useTextScaleFactor } from '@/apps/base/app_widgets/text/text_scale';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import { blackColor, colorCss, transparentColor, withOpacity, type AppColor } from '@/core/themes/app_color';
import type { AppTextStyle } from '@/core/themes/app_text_style';
import {
  RecognitionClassification,
  RecognitionLinkType,
  type RecognitionModel,
} from '../../data/models/recognition_model';
import { SocialProfileRareMark } from './social_profile_rare_mark';
import styles from './social_profile.module.css';

/**
 * Keyed by the link type, so a type added to the model without an icon here fails to compile
 * instead of drawing an empty icon.
 */
const linkIcons: Record<RecognitionLinkType, string> = {
  [RecognitionLinkType.instagram]: 'assets/icons/instagram.svg',
  [RecognitionLinkType.link]: 'assets/icons/chain.svg',
  [RecognitionLinkType.youtube]: 'assets/icons/multimedia/youtube.svg',
};

const rareBorderColor = 0xffcccccc;
/**
 * The height at a text scale of 1. It grows with the user's text size, so a scale of 1.5 gives 306
 * * 1.5 = 459.
 */
const pictureHeight = 306;

export interface SocialProfileCardProps {
  recognition: RecognitionModel;
  titleStyle: AppTextStyle;
  subtitleStyle: AppTextStyle;
  /**
   * When left out, the subtitle takes the theme's medium neutral colour, the same one the date
   * uses.
   */
  subtitleColor?: AppColor;
  /**
   * Placed under the link row; without it the wrapping element is not rendered either, so no empty
   * gap is left.
   */
  extraChildren?: ReactNode;
}

/** A recognition as a large card; only a rare one has a visible border and the rare mark. */
export function SocialProfileCard({
  recognition,
  titleStyle,
  subtitleStyle,
  subtitleColor,
  extraChildren,
}: SocialProfileCardProps) {
  const { theme } = useAppBase();
  const textScale = useTextScaleFactor();
  // One flag feeds the border, the data-rare attribute and the mark, which keeps the three in
  // agreement.
  const isRare = recognition.classification === RecognitionClassification.rare;
  // The container is neither tappable nor announced as a button, so the controls are those in
  // extraChildren. Every card has a 1px border, transparent unless rare, so both kinds measure the
  // same. A recognition without an image switches useImage off and leaves the picture to the
  // fallback asset.
  return (
    <AppPressedAnimatedContainer
      id="recognition_list_card"
      isTappable={false}
      semanticsButton={false}
      borderRadius={16}
      style={{ border: `1px solid ${colorCss(isRare ? rareBorderColor : transparentColor)}` }}
    >
      <article className={styles.card} data-testid="social_profile_card" data-rare={isRare}>
        <div className={styles.picture} style={{ height: pictureHeight * textScale }}>
          <AppCardImageGradient
            image={recognition.image}
            useImage={recognition.image !== undefined}
            topColor={withOpacity(blackColor, 0)}
            bottomColor={withOpacity(blackColor, 0.4)}
            isAsset={false}
            fallbackAsset="assets/images/services/about_tolmar.png"
            fit="cover"
          />
          {isRare && <SocialProfileRareMark />}
        </div>
        <div className={styles.texts}>
          <AppText textStyle={theme.captionSmall} color={theme.neutralHighMediumColor}>
            {DateTimeExtension.formatToEventDetails(recognition.receivedOn)}
          </AppText>
          <AppText as="h2" textStyle={titleStyle} color={theme.neutralHighPureColor}>
            {recognition.title}
          </AppText>
          <AppText as="p" textStyle={subtitleStyle} color={subtitleColor ?? theme.neutralHighMediumColor}>
            {recognition.subtitle}
          </AppText>
          <div className={styles.linkRow}>
            <AppSvg asset={linkIcons[recognition.link.type]} width={16} color={theme.neutralHighPureColor} />
            <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighPureColor}>
              {recognition.link.title}
            </AppText>
          </div>
          {extraChildren && <div className={styles.extra}>{extraChildren}</div>}
        </div>
      </article>
    </AppPressedAnimatedContainer>
  );
}
