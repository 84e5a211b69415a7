/*
 * Lays out the services cards for the preview with fixed sample content in Portuguese. Two shared
 * samples, a pair of small cards and a builder of large ones, feed the arrangement stories; the
 * info cards and the header picture are built inside their own stories. Cards with and without a
 * handler appear, since a missing handler is what turns a card off.
 */
import type { PreviewStories } from '@/apps/base/preview/preview_story';
import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { AboutTolmarInfoCard } from './about_tolmar_info_card';
import { CardsArrangementArea } from './cards_arrangement_area';
import { ServicesImageArea } from './services_image_area';
import { ServicesInfoCard } from './services_info_card';
import { ServicesLargeInfoCard } from './services_large_info_card';

/**
 * Gives a card an action to hold, which makes it tappable, while a tap changes nothing.
 */
const noop = () => {};

const smallCards = [
  <AboutTolmarInfoCard
    key="vip"
    id="small_upper"
    title="Área VIP"
    semanticsLabel="Área VIP, em breve"
    icon="assets/icons/clothes.svg"
    onPressed={noop}
  />,
  <AboutTolmarInfoCard
    key="guess"
    id="small_lower"
    title="Palpites"
    semanticsLabel="Palpites"
    icon="assets/icons/chat.svg"
  />,
];

/**
 * A function rather than one element: the arrangement story shows two large cards, which need
 * different ids, and only the left one takes an action.
 */
const largeCard = (id: string, onPressed?: () => void) => (
  <ServicesLargeInfoCard
    id={id}
    imageLabel="Um ponto de interrogação sobre o círculo central"
    title="Quizzes"
    subtitle="Responda perguntas sobre o clube, o estádio e a história do futebol e ganhe moedas a cada acerto"
    image="assets/images/quiz_cover.png"
    onPressed={onPressed}
  />
);

const stories: PreviewStories = {
  group: 'Services',
  component: 'ServicesCards',
  stories: {
    arrangement: () => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <CardsArrangementArea
          smallCards={smallCards}
          largeCard={largeCard('large_left', noop)}
          largeCardOnRight={false}
        />
        <CardsArrangementArea smallCards={smallCards} largeCard={largeCard('large_right')} largeCardOnRight />
      </div>
    ),
    // The empty small column is still rendered beside the large card.
    noSmallCards: () => (
      <CardsArrangementArea
        smallCards={[]}
        largeCard={largeCard('large_alone', noop)}
        largeCardOnRight={false}
      />
    ),
    // Stretching gives both cards the height of the taller one. The second has no picture, link
    // text or handler, so it shows the default picture and ends with its description.
    infoCards: () => (
      <div style={{ display: 'flex', gap: 16, alignItems: 'stretch' }}>
        <ServicesInfoCard
          id="info_with_link"
          title="Portões"
          description="Onde entrar em dia de jogo"
          linkText="Ver mais"
          image={new CmsImageModel('assets/images/stadium_background.png', 'A arquibancada')}
          onPressed={noop}
        />
        <ServicesInfoCard
          id="info_plain"
          title="Acessibilidade"
          description="Rampas, elevadores e assentos reservados"
        />
      </div>
    ),
    // The wrapper gives the area a height, as a page's header would; with both flags off the
    // default picture is drawn.
    imageArea: () => (
      <div style={{ height: 240 }}>
        <ServicesImageArea isCmsImage={false} isAsset={false} />
      </div>
    ),
  },
};

export default stories;
