/*
 * Turns a fixed table into redirect cards under one heading; pressing a card pushes its route with
 * no sign-in options.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppRedirectCard } from '@/apps/base/app_widgets/cards/app_redirect_card';
import { useContextRouter } from '@/core/routes/context_router';
import { ServicesSection } from './services_section';

/**
 * Each row holds the card's id, which is also its React key, then the translation key of its title
 * and its route. The const assertion keeps rows as tuples, so destructuring gives each position
 * its own type.
 */
const cards = [
  ['know_tolmar_card', 'apps.services.aboutTolmarSection.knowTolmar', '/services/knowTolmar'],
  ['tolmar_map_card', 'apps.services.aboutTolmarSection.tolmarMap', '/services/tolmarMap'],
  ['all_about_tolmar_card', 'apps.services.aboutTolmarSection.allAboutTolmar.title', '/services/aboutTolmar'],
] as const;

/** The venue's pages, open to everyone. */
export function ServicesAboutTolmarSection() {
  const { i18n } = useAppBase();
  const router = useContextRouter();
  return (
    <ServicesSection heading={i18n.get('apps.services.aboutTolmarSection.title')}>
      {cards.map(([id, title, target]) => (
        <AppRedirectCard
          key={id}
          id={id}
          title={i18n.get(title)}
          onPressed={() => void router.push(target)}
        />
      ))}
    </ServicesSection>
  );
}
