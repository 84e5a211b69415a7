import type { ReactNode } from 'react';
import type { AppTextStyle } from '@/core/themes/app_text_style';
import { useAppBase } from './app_base_stateless';
import { EdgeInsets } from './app_widgets/edge_insets';
import { AppSvg } from './app_widgets/icons/app_svg';
import { AppText } from './app_widgets/text/app_text';
import styles from './app_base_page_content.module.css';

export interface AppBasePageContentProps {
  title: string;
  description?: string;
  /** Under the texts, as a rule a primary button. */
  action?: ReactNode;
  padding: EdgeInsets;
  /** `paragraphMedium` in `neutralHighMediumColor` by default. */
  descriptionStyle?: AppTextStyle;
  /** Further views at the end. */
  children?: ReactNode;
  /** An SVG drawn above the title. */
  imageAsset?: string;
  imagePadding?: EdgeInsets;
}

/** The bottom-aligned block of image, title, description and action of empty, error and result pages. */
export function AppBasePageContent({
  title,
  description,
  action,
  padding,
  descriptionStyle,
  children,
  imageAsset,
  imagePadding = EdgeInsets.only({ bottom: 24 }),
}: AppBasePageContentProps) {
  const { theme } = useAppBase();
  return (
    <div className={styles.content} style={{ padding: EdgeInsets.css(padding) }} data-testid="page_content">
      {imageAsset && (
        <div className={styles.image} style={{ padding: EdgeInsets.css(imagePadding) }}>
          <AppSvg asset={imageAsset} width={188} color={theme.neutralHighDarkColor} />
        </div>
      )}
      <AppText as="h1" textStyle={theme.headingDisplay} color={theme.neutralHighLightColor} scale="fixed">
        {title}
      </AppText>
      {description !== undefined && (
        <AppText
          as="p"
          style={{ marginTop: 16 }}
          textStyle={descriptionStyle ?? { ...theme.paragraphMedium, color: theme.neutralHighMediumColor }}
          scale="fixed"
        >
          {description}
        </AppText>
      )}
      {action !== undefined && <div style={{ marginTop: 32 }}>{action}</div>}
      {children !== undefined && <div style={{ marginTop: 16 }}>{children}</div>}
    </div>
  );
}
