/*
 * Holds the onboarding steps for three flows, each written out in Portuguese, English and Spanish,
 * and gathers them in seedOnboardings under the flow's type name. A reader picks the flow by that
 * name, then the language, and gets the steps as an array in the order they are listed. The code
 * computes nothing beyond the picture paths, which the picture helper builds at load from a bare
 * name by adding the folder and ".png". Within a flow the languages run in parallel: the same
 * number of steps, in the same order, with the same pictures and page types. Nothing checks this,
 * so an edit to one language has to be repeated in the others.
 */
import type { Texts } from '../languages';

/** One onboarding step as the backend sends it; an image `src` starting with "/" is served here. */
export interface SeedOnboardingStep {
  /**
   * Plain text in the steps below, unlike the description, which carries markup.
   */
  title: string;
  /**
   * An HTML fragment: each step below has a single paragraph, with bold words in some and a link
   * to the privacy policy in the location step. Characters that HTML reserves therefore have to be
   * escaped in new texts.
   */
  description: string;
  /**
   * Optional in the type, although each step below has one. The picture file is shared by the
   * languages, while alt is translated with the rest of the step, so a changed drawing means
   * checking three alt texts.
   */
  image?: { src: string; alt?: string };
  /**
   * Tells the step about location and the step about alerts apart from the plain ones. Only the
   * app flow has these two kinds, once each per language; the steps of foodMarket and ticket are
   * general.
   */
  pageType: 'general' | 'localization' | 'notification';
}

/** One of the stand-in's own sample pictures, each drawn for its step. */
const picture = (name: string, alt: string) => ({ src: `/bff/contents/images/${name}.png`, alt });

/**
 * Four steps per language, with the page types general, general, localization, notification in
 * that order. The picture names run match_day, food_order, way_in, alerts in each language, so the
 * third step shows the same map whether its title is in Portuguese, English or Spanish. The
 * constant's name is also its key in seedOnboardings through the shorthand property, so renaming
 * it would change the type name that readers look up.
 */
const app: Texts<SeedOnboardingStep[]> = {
  pt: [
    {
      title: 'Seu dia de jogo começa aqui',
      description:
        '<p>Veja a <b>agenda</b> de jogos e eventos do estádio, planeje a chegada e guarde seus ingressos no celular.</p>',
      image: picture('match_day', 'Calendário com o dia do jogo marcado e o ingresso'),
      pageType: 'general',
    },
    {
      title: 'Peça sem fila',
      description: '<p>Escolha seu lanche no app e retire no balcão com o <b>QR code</b> do pedido.</p>',
      image: picture('food_order', 'Lanche e bebida com o QR code do pedido'),
      pageType: 'general',
    },
    {
      title: 'Chegue pelo melhor caminho',
      description:
        '<p>Com a sua localização mostramos portões, transporte e estacionamento mais próximos. Saiba mais na nossa <a href="https://www.example.com/privacidade">política de privacidade</a>.</p>',
      image: picture('way_in', 'Mapa com o caminho até o portão mais próximo do estádio'),
      pageType: 'localization',
    },
    {
      title: 'Não perca nenhum lance',
      description: '<p>Receba avisos de escalação, gols, abertura dos portões e pedidos prontos.</p>',
      image: picture('alerts', 'Celular recebendo os avisos do clube'),
      pageType: 'notification',
    },
  ],
  en: [
    {
      title: 'Your match day starts here',
      description:
        '<p>See the <b>calendar</b> of matches and stadium events, plan your arrival and keep your tickets on your phone.</p>',
      image: picture('match_day', 'A calendar with the match day marked, and its ticket'),
      pageType: 'general',
    },
    {
      title: 'Order without queuing',
      description:
        '<p>Choose your food in the app and collect it at the counter with the order’s <b>QR code</b>.</p>',
      image: picture('food_order', 'A burger and a drink with the order’s QR code'),
      pageType: 'general',
    },
    {
      title: 'Take the best way in',
      description:
        '<p>With your location we show the nearest gates, transport and parking. Read more in our <a href="https://www.example.com/privacy">privacy policy</a>.</p>',
      image: picture('way_in', 'A map with the way to the stadium’s nearest gate'),
      pageType: 'localization',
    },
    {
      title: 'Never miss a moment',
      description: '<p>Get alerts for line-ups, goals, gates opening and orders ready to collect.</p>',
      image: picture('alerts', 'A phone receiving the club’s alerts'),
      pageType: 'notification',
    },
  ],
  es: [
    {
      title: 'Tu día de partido empieza aquí',
      description:
        '<p>Mira la <b>agenda</b> de partidos y eventos del estadio, planifica tu llegada y guarda tus entradas en el móvil.</p>',
      image: picture('match_day', 'Un calendario con el día del partido marcado y su entrada'),
      pageType: 'general',
    },
    {
      title: 'Pide sin hacer cola',
      description:
        '<p>Elige tu comida en la app y recógela en el mostrador con el <b>código QR</b> del pedido.</p>',
      image: picture('food_order', 'Una hamburguesa y una bebida con el código QR del pedido'),
      pageType: 'general',
    },
    {
      title: 'Llega por el mejor camino',
      description:
        '<p>Con tu ubicación te mostramos las puertas, el transporte y el aparcamiento más cercanos. Más información en nuestra <a href="https://www.example.com/privacidad">política de privacidad</a>.</p>',
      image: picture('way_in', 'Un mapa con el camino hasta la puerta más cercana del estadio'),
      pageType: 'localization',
    },
    {
      title: 'No te pierdas ninguna jugada',
      description: '<p>Recibe avisos de alineaciones, goles, apertura de puertas y pedidos listos.</p>',
      image: picture('alerts', 'Un móvil recibiendo los avisos del club'),
      pageType: 'notification',
    },
  ],
};

/**
 * Two steps per language, choosing food and then paying and collecting, with the pictures
 * food_counter and pickup. Both are general, so this flow has no location or notification step.
 * Its name too is the lookup key in seedOnboardings, capital M included.
 */
const foodMarket: Texts<SeedOnboardingStep[]> = {
  pt: [
    {
      title: 'Comida e bebida sem sair do lugar',
      description: '<p>Veja os cardápios das lanchonetes do estádio e monte sua sacola.</p>',
      image: picture('food_counter', 'Balcão de uma lanchonete do estádio com o cardápio'),
      pageType: 'general',
    },
    {
      title: 'Pague e retire',
      description: '<p>Pague com cartão salvo ou PIX e retire quando o pedido estiver <b>pronto</b>.</p>',
      image: picture('pickup', 'Sacola do pedido pronto para retirar'),
      pageType: 'general',
    },
  ],
  en: [
    {
      title: 'Food and drink from your seat',
      description: '<p>Browse the menus of the stadium’s outlets and fill your bag.</p>',
      image: picture('food_counter', 'A stadium food outlet with its menu board'),
      pageType: 'general',
    },
    {
      title: 'Pay and collect',
      description: '<p>Pay with a saved card or PIX and collect when your order is <b>ready</b>.</p>',
      image: picture('pickup', 'The bag of an order ready to collect'),
      pageType: 'general',
    },
  ],
  es: [
    {
      title: 'Comida y bebida desde tu asiento',
      description: '<p>Mira los menús de los puestos del estadio y llena tu bolsa.</p>',
      image: picture('food_counter', 'Un puesto de comida del estadio con su menú'),
      pageType: 'general',
    },
    {
      title: 'Paga y recoge',
      description: '<p>Paga con una tarjeta guardada o PIX y recoge cuando tu pedido esté <b>listo</b>.</p>',
      image: picture('pickup', 'La bolsa de un pedido listo para recoger'),
      pageType: 'general',
    },
  ],
};

/**
 * A single step per language, still wrapped in an array so that it has the same shape as the
 * longer flows and can be read by the same code.
 */
const ticket: Texts<SeedOnboardingStep[]> = {
  pt: [
    {
      title: 'Seus ingressos sempre com você',
      description:
        '<p>Os ingressos ficam guardados no celular e abrem mesmo <b>sem internet</b> na entrada.</p>',
      image: picture('ticket_gate', 'O ingresso no celular diante da catraca'),
      pageType: 'general',
    },
  ],
  en: [
    {
      title: 'Your tickets always with you',
      description: '<p>Tickets are kept on your phone and open even <b>offline</b> at the gate.</p>',
      image: picture('ticket_gate', 'The ticket on a phone at the turnstile'),
      pageType: 'general',
    },
  ],
  es: [
    {
      title: 'Tus entradas siempre contigo',
      description:
        '<p>Las entradas quedan guardadas en el móvil y se abren incluso <b>sin internet</b> en el acceso.</p>',
      image: picture('ticket_gate', 'La entrada en el móvil ante el torniquete'),
      pageType: 'general',
    },
  ],
};

/** The steps of each onboarding, by its type's name. */
export const seedOnboardings: Readonly<Record<string, Texts<SeedOnboardingStep[]>>> = {
  app,
  foodMarket,
  ticket,
};
