import { contextRouter } from '@/core/routes/context_router';
import { useAppBase } from '../../app_base_stateless';
import { AppBasePageContent } from '../../app_base_page_content';
import { AppPrimaryCircularButton } from '../buttons/app_primary_circular_button';
import { EdgeInsets } from '../edge_insets';
import { AppSvg } from '../icons/app_svg';
import { AppText } from '../text/app_text';
import styles from './status.module.css';

export interface AppEmptyPageAreaProps {
  /** A heading at the top. */
  pageTitle?: string;
  title: string;
  description?: string;
  buttonId: string;
  /** No button when absent or empty. */
  buttonLabel?: string;
  /** Leaves the page by default. */
  onPressed?: () => void;
  padding?: EdgeInsets;
  /** An SVG drawn in the middle. */
  imageAsset?: string;
  isButtonLoading?: boolean;
  /** Flexible space above and below the image, so it sits in the middle of the free height. */
  centerImage?: boolean;
  showButton?: boolean;
}

/** The full-page state of an empty list, a failed load, a finished flow or a notice. */
export function AppEmptyPageArea({
  pageTitle,
  title,
  description,
  buttonId,
  buttonLabel,
  onPressed,
  padding = EdgeInsets.only({ left: 24, right: 24, top: 20 }),
  imageAsset,
  isButtonLoading = false,
  centerImage = true,
  showButton = true,
}: AppEmptyPageAreaProps) {
  const { theme } = useAppBase();
  const hasButton = showButton && !!buttonLabel;
  return (
    <div
      className={styles.emptyPage}
      style={{ padding: EdgeInsets.css(padding) }}
      data-testid="empty_page_area"
    >
      {pageTitle !== undefined && (
        <AppText as="h1" textStyle={theme.headingDisplay} color={theme.neutralHighLightColor} scale="fixed">
          {pageTitle}
        </AppText>
      )}
      {centerImage && <div className={styles.flexible} />}
      {imageAsset && (
        <div className={styles.centredImage}>
          <AppSvg asset={imageAsset} width={188} color={theme.neutralHighDarkColor} />
        </div>
      )}
      <div className={centerImage ? styles.flexible : undefined} />
      <AppBasePageContent
        title={title}
        description={description}
        padding={EdgeInsets.zero}
        action={
          hasButton ? (
            <AppPrimaryCircularButton
              id={buttonId}
              label={buttonLabel}
              isLoading={isButtonLoading}
              onPressed={onPressed ?? (() => contextRouter.pop())}
            />
          ) : undefined
        }
      />
    </div>
  );
}
