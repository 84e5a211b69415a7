/*
 * Supplies the card rows and the video of the venue's page. Each section takes the model from the
 * controller provided by the surrounding page, so none of them works outside it. They tolerate a
 * model that is not there yet: the rows get an empty list and the video draws nothing.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDetailsSmallCard } from '@/apps/base/app_widgets/cards/app_details_small_card';
import { AppVideoSection } from '@/apps/base/app_widgets/video/app_video_section';
import { usePageProvider } from '@/apps/base/page_providers';
import { useContextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import { ServicesInfoCard } from '../../views/services_cards/services_info_card';
import { VenueCardRow } from '../../views/venue/venue_card_row';
import { localComplexLocation } from '../../services_locations';
import { KnowTolmarPageController } from './know_tolmar_page_controller';

/**
 * Subscribes the calling section to the model, so it redraws when a load publishes a new one. This
 * is a hook and must be called unconditionally.
 */
function useModel() {
  return useObservable(usePageProvider(KnowTolmarPageController).model);
}

/** The venue's community actions; each opens its attached service. */
export function KnowTolmarCommunitySection() {
  const { theme, i18n } = useAppBase();
  const router = useContextRouter();
  const model = useModel();
  return (
    <VenueCardRow
      heading={i18n.get('apps.services.knowTolmarSection.sections.community.title')}
      headingStyle={theme.captionMedium}
      cards={(model?.socialActions ?? []).map((action, index) => {
        // An id without a known location gives undefined. The card then gets no press handler, but
        // it is still shown with its "show more" text.
        const location = localComplexLocation(action.id);
        return (
          <AppDetailsSmallCard
            key={index}
            id="community_card"
            isNetworkIcon={action.image !== undefined}
            icon={action.image?.src}
            title={action.title}
            subtitle={action.subtitle}
            bottomText={i18n.get('apps.general.showMore')}
            semanticsLabel={action.image?.alt}
            onPressed={location === undefined ? undefined : () => void router.push(location)}
          />
        );
      })}
    />
  );
}

export function KnowTolmarVideoSection() {
  // The hook runs on every render and only its result is optional, so a model without a video
  // still keeps the hook order.
  const video = useModel()?.video;
  return video ? <AppVideoSection url={video.link} title={video.title} longDate={video.longDate} /> : null;
}

export function KnowTolmarCuriositiesSection() {
  const { theme, i18n } = useAppBase();
  // These cards get no press handler, unlike the community ones. Their keys are positions in the
  // list, which suits a list that is replaced as a whole.
  const model = useModel();
  return (
    <VenueCardRow
      heading={i18n.get('apps.services.knowTolmarSection.sections.curiosities.title')}
      headingStyle={theme.captionMedium}
      cards={(model?.curiosities ?? []).map((curiosity, index) => (
        <ServicesInfoCard
          key={index}
          id="curiosity_card"
          title={curiosity.title}
          description={curiosity.subtitle}
          image={curiosity.image}
        />
      ))}
    />
  );
}
