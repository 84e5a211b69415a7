/*
 * Lays out fixed cards about the venue in two groups, each with two small cards and one large one.
 * Two local helpers build the cards from short names, which they complete into translation keys
 * under one common prefix, so every name used must have its texts there.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AboutTolmarInfoCard } from '../../views/services_cards/about_tolmar_info_card';
import { CardsArrangementArea } from '../../views/services_cards/cards_arrangement_area';
import { ServicesLargeInfoCard } from '../../views/services_cards/services_large_info_card';

const key = (path: string) => `apps.services.aboutTolmarSection.allAboutTolmar.${path}`;

/** The venue's facilities; none of the cards leads anywhere. */
export function AboutTolmarMainSection() {
  const { i18n } = useAppBase();
  // The name selects both the title and the text for screen readers. The id is also the React key,
  // needed because the small cards are passed as an array.
  const small = (id: string, name: string, icon: string) => (
    <AboutTolmarInfoCard
      key={id}
      id={id}
      title={i18n.get(key(`${name}.title`))}
      semanticsLabel={i18n.get(key(`${name}.alt`))}
      icon={icon}
    />
  );
  // The image's label sits in a separate accessibility group of the texts, so it takes its own
  // argument besides the name. No React key is needed, as each large card is passed alone.
  const large = (id: string, name: string, label: string, image: string) => (
    <ServicesLargeInfoCard
      id={id}
      imageLabel={i18n.get(key(`accessibility.${label}`))}
      title={i18n.get(key(`${name}.title`))}
      subtitle={i18n.get(key(`${name}.subtitle`))}
      image={image}
    />
  );
  // The large card stands on the right in the first group and on the left in the second.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 24px' }}>
      <CardsArrangementArea
        smallCards={[
          small('experience_center', 'experienceCenter', 'assets/icons/festival.svg'),
          small('captive_chair', 'captiveChair', 'assets/icons/vip_chair.svg'),
        ]}
        largeCard={large('store_card', 'store', 'store', 'assets/images/services/women_fans.png')}
        largeCardOnRight
      />
      <CardsArrangementArea
        smallCards={[
          small('vip_area', 'vipArea', 'assets/icons/favorite.svg'),
          small('medical_care', 'medicalCare', 'assets/icons/medical.svg'),
        ]}
        largeCard={large('service_bar_card', 'bar', 'bar', 'assets/images/services/bar_card.png')}
        largeCardOnRight={false}
      />
    </div>
  );
}
