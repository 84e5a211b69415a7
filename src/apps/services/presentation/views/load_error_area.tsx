/*
 * Fills the app's empty-page area with a fixed error title, image and retry button, while the
 * caller gives the description and the retry itself. It holds no state: a press goes straight to
 * `onRetry`, and it is the caller that replaces this area once a new load starts.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import type { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';

export interface LoadErrorAreaProps {
  description: string;
  onRetry: () => void;
  pageTitle?: string;
  padding?: EdgeInsets;
}

/** A page's whole body after its load failed, with a retry ("error"). */
export function LoadErrorArea({ description, onRetry, pageTitle, padding }: LoadErrorAreaProps) {
  const { i18n } = useAppBase();
  return (
    <AppEmptyPageArea
      pageTitle={pageTitle}
      title={i18n.get('apps.general.somethingWentWrong')}
      description={description}
      imageAsset="assets/images/error_image.svg"
      padding={padding}
      buttonId="error"
      buttonLabel={i18n.get('apps.general.tryAgain')}
      onPressed={onRetry}
    />
  );
}
