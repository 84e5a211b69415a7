import type { ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { blackColor } from '@/core/themes/app_color';
import { ServicesImageArea } from '../services_cards/services_image_area';

export interface VenuePageFrameProps {
  /** The content's title; none while nothing is shown. */
  title?: string;
  /** The header picture, shown only with `showHeader`. */
  image?: CmsImageModel;
  showHeader: boolean;
  headerHeight: number;
  scrolls: boolean;
  onRefresh: () => void;
  body: ReactNode;
}

/** The frame both venue content pages share: a picture header over black, the back button on a circle. */
export function VenuePageFrame(props: VenuePageFrameProps) {
  const { theme } = useAppBase();
  return (
    <AppScaffold
      title={props.title}
      header={
        props.showHeader ? (
          <ServicesImageArea image={props.image} isCmsImage={props.image !== undefined} isAsset={false} />
        ) : undefined
      }
      headerHeight={props.headerHeight}
      solidButtons={props.showHeader}
      backgroundColor={blackColor}
      headerGradient={theme.defaultGradientPage}
      bodyType={props.scrolls ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
      bodyPadding="0 0 40px"
      // The gesture ends at once; the page's own loading state takes over.
      onRefresh={async () => props.onRefresh()}
      body={props.body}
    />
  );
}
