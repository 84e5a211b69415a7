/*
 * Supplies sample cards for the preview, in three stories grouped under "Cards". Each story places
 * enabled and disabled, or selected and unselected, variants next to each other so that their
 * colours can be compared. Only the containers story keeps state, for its filter chips; the other
 * callbacks do nothing.
 */
import { useState } from 'react';
import type { PreviewStories } from '../../preview/preview_story';
import { useAppBase } from '../../app_base_stateless';
import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { AppPrimaryCircularButton } from '../buttons/app_primary_circular_button';
import { AppSvg } from '../icons/app_svg';
import { AppText } from '../text/app_text';
import { AppBottomContainerButton } from './app_bottom_container_button';
import { AppCategoryListContainer } from './app_category_list_container';
import { AppCustomContainer } from './app_custom_container';
import { AppDetailsImageLargeCard } from './app_details_image_large_card';
import { AppDetailsLargeCard } from './app_details_large_card';
import { AppDetailsSmallCard } from './app_details_small_card';
import { AppOutlineRedirectCard } from './app_outline_redirect_card';
import { AppRedirectCard } from './app_redirect_card';
import { venueSite } from '@/core/location/venue_site';

/**
 * Passing it is not the same as passing nothing: the cards read a missing `onPressed` as disabled,
 * so this is what makes a sample look and react as enabled.
 */
const noop = () => {};

/**
 * Spaces the samples of each story 16 px apart, as the cards bring no outer margin of their own,
 * apart from `AppCustomContainer`, whose margin the story sets to 0.
 */
function Column({ children }: { children: React.ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</div>;
}

/**
 * Covers three kinds of card. The second large card has no callback and so shows the dimmed
 * leading box, and the last product card has neither picture nor description, which shows the
 * fallback asset and the 28 px gap.
 */
function DetailCards() {
  const { theme } = useAppBase();
  // One element serves both large cards; this works because React elements are plain descriptions
  // that can be rendered in several places.
  const icon = <AppSvg asset="assets/icons/location.svg" width={24} color={theme.neutralHighMediumColor} />;
  // The two small tiles sit in a row of fixed height, 180, because each takes 100 % of its
  // parent's height. Without it their bottom text would have no spare room to be pushed down into.
  return (
    <Column>
      <AppDetailsLargeCard id="large_enabled" title="Portão 3" leading={icon} onPressed={noop}>
        <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor}>
          {venueSite.gatesAddress}
        </AppText>
      </AppDetailsLargeCard>
      <AppDetailsLargeCard id="large_disabled" title="Estacionamento" leading={icon} />
      <div style={{ display: 'flex', gap: 8, height: 180 }}>
        <AppDetailsSmallCard
          id="small_card"
          title="Elevadores"
          subtitle="Setor norte"
          bottomText="Ver mais"
          onPressed={noop}
        />
        <AppDetailsSmallCard id="small_card_static" title="Acesso" icon="assets/icons/access.svg" />
      </div>
      <AppDetailsImageLargeCard
        title="Cachorro-quente"
        description="Pão, salsicha e molho da casa"
        isTappable
        isCmsImage
        image={new CmsImageModel('https://images.pelko-preview.test/hotdog.png', 'Cachorro-quente')}
        onPressed={noop}
        extraContent={
          <AppText textStyle={theme.headingSmall} color={theme.highlightPureColor}>
            R$ 18,00
          </AppText>
        }
      />
      <AppDetailsImageLargeCard title="Refrigerante" isTappable={false} isCmsImage={false} />
    </Column>
  );
}

/**
 * Shows both redirect cards. "Loja" has no `onPressed`, so tapping it opens the dialog about the
 * unavailable section, whereas the dimmed outline card only looks faded and still runs its
 * callback.
 */
function Redirects() {
  const { theme } = useAppBase();
  return (
    <Column>
      <AppRedirectCard
        id="redirect_enabled"
        title="Meus ingressos"
        subtitle="2 jogos"
        leadingIcon={
          <AppSvg asset="assets/icons/notes.svg" width={24} color={theme.neutralHighMediumColor} />
        }
        onPressed={noop}
      />
      <AppRedirectCard
        id="redirect_disabled"
        title="Loja"
        subtitle="Em breve"
        leadingIcon={<AppSvg asset="assets/icons/bag.svg" width={24} color={theme.neutralHighMediumColor} />}
      />
      <AppOutlineRedirectCard id="outline_card" title="Perguntas frequentes" onPressed={noop} />
      <AppOutlineRedirectCard id="outline_dimmed" title="Termos de uso" isDimmed onPressed={noop} />
    </Column>
  );
}

/**
 * Puts the chips inside a section box and a main button inside the bottom bar, as the two
 * containers have little to show when empty.
 */
function Containers() {
  const [selected, setSelected] = useState(0);
  return (
    <Column>
      <AppCustomContainer title="Sobre o estádio" description="Capacidade de 45 mil lugares" margin={0}>
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          {['Todos', 'Comidas', 'Bebidas'].map((label, index) => (
            <AppCategoryListContainer
              key={label}
              label={label}
              isSelected={selected === index}
              onPressed={() => setSelected(index)}
            />
          ))}
        </div>
      </AppCustomContainer>
      <AppBottomContainerButton
        padding="24px"
        hasShadow
        decoration={{ background: 'var(--brand-dark-color)' }}
      >
        <AppPrimaryCircularButton id="bottom_button" label="Continuar" onPressed={noop} />
      </AppBottomContainerButton>
    </Column>
  );
}

/**
 * Each story is a function that returns an element, so its component, with its hooks and state, is
 * created only when the preview renders it. The `component` field names one card although the
 * story may show several.
 */
const stories: PreviewStories[] = [
  { group: 'Cards', component: 'AppDetailsLargeCard', stories: { 'detail cards': () => <DetailCards /> } },
  { group: 'Cards', component: 'AppRedirectCard', stories: { states: () => <Redirects /> } },
  { group: 'Cards', component: 'AppCustomContainer', stories: { containers: () => <Containers /> } },
];

/**
 * The stories leave by the default export alone; the sample components stay private to this
 * module.
 */
export default stories;
