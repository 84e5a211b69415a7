import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppRedirectCard } from '@/apps/base/app_widgets/cards/app_redirect_card';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { useContextRouter } from '@/core/routes/context_router';
import styles from './services_sections.module.css';

const cards = [
  ['know_tolmar_card', 'apps.services.aboutTolmarSection.knowTolmar', '/services/knowTolmar'],
  ['tolmar_map_card', 'apps.services.aboutTolmarSection.tolmarMap', '/services/tolmarMap'],
  ['all_about_tolmar_card', 'apps.services.aboutTolmarSection.allAboutTolmar.title', '/services/aboutTolmar'],
] as const;

/** The venue's pages, open to everyone. */
export function ServicesAboutTolmarSection() {
  const { theme, i18n } = useAppBase();
  const router = useContextRouter();
  const heading = i18n.get('apps.services.aboutTolmarSection.title');
  return (
    <section className={styles.section} aria-label={heading}>
      <AppText
        as="h2"
        className={styles.heading}
        textStyle={theme.headingMedium}
        color={theme.neutralHighLightColor}
      >
        {heading}
      </AppText>
      {cards.map(([id, title, target]) => (
        <AppRedirectCard
          key={id}
          id={id}
          title={i18n.get(title)}
          onPressed={() => void router.push(target)}
        />
      ))}
    </section>
  );
}
