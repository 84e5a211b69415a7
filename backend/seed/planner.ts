import { venueGeolocation, venuePlace } from './events';
import { VenueTime } from './venue_clock';

/** The planner event of the sample fan: the coming derby, with what a match day needs. */
export function seedPlannerEvent(now: Date): Record<string, unknown> {
  const start = VenueTime.on(now, 6, 16);
  return {
    id: 'classico-da-cidade',
    title: 'Pelko x Aurora FC',
    type: { name: 'Futebol', machineName: 'match' },
    ticketing: {
      vendor: 'newC',
      url: 'https://ingressos.pelko.example/eventos',
      status: 'available',
      initPrice: 60,
      priceType: 'from',
    },
    category: 'Futebol',
    local: {
      name: venuePlace,
      city: 'São Paulo',
      state: 'SP',
      country: 'Brasil',
      ...venueGeolocation,
      isTolmarVRIX: true,
    },
    details: 'Campeonato Estadual • Rodada 12',
    date: {
      start: start.local,
      end: start.plusHours(2).local,
      isPastEvent: false,
      isToday: false,
      gateOpeningTime: start.plusHours(-2).local,
    },
    images: { spotlight: { src: '/bff/contents/images/pitch', alt: 'O gramado da arena' } },
    video: {
      title: 'Como chegar à arena',
      link: 'https://www.youtube.com/watch?v=pelko-acesso',
      longDate: 'Publicado há uma semana',
    },
    attractions: [
      {
        title: 'Aquecimento aberto',
        time: start.plusHours(-1).local,
        images: { thumbnail: { src: '/bff/contents/images/pitch', alt: 'Jogadores se aquecendo' } },
      },
      { title: 'Show no intervalo', time: start.plusHours(1).local, images: {} },
    ],
    promoBanner: {
      cover: { src: '/bff/contents/images/night', alt: 'Camisa nova do clube' },
      link: 'https://loja.pelko.example/camisa',
      type: 'external',
    },
    alert: [
      { title: 'Portões abrem às 14h', body: 'Chegue cedo: a revista na entrada leva em média 20 minutos.' },
    ],
    audienceNumber: 38_500,
  };
}

const weatherKinds = ['sunny', 'sunnyPartlyCloudy', 'cloudy', 'rain', 'storm', 'nightDrizzle'] as const;

/** A forecast for a place and a wall-clock time; the same question gets the same answer. */
export function seedForecast(latitude: number, longitude: number, time: string) {
  const hour = Number(time.slice(11, 13));
  const seed = Math.abs(Math.round(latitude * 100 + longitude * 10 + Number(time.slice(8, 10))));
  const night = hour >= 19 || hour < 6;
  return {
    temp: 18 + (seed % 12) + (night ? 0 : 4.5),
    time: `${time}:00`,
    weather: night ? 'nightDrizzle' : weatherKinds[seed % 5],
    link: 'https://tempo.pelko.example/arena',
  };
}

/** The car park's areas. */
export const seedParkingAreas = [
  { title: 'E1', friendlyName: 'Estacionamento Norte', freeSpots: 132, totalSpots: 420 },
  { title: 'E2', friendlyName: 'Estacionamento Sul', freeSpots: 18, totalSpots: 260 },
  { title: 'E3', friendlyName: 'Vagas especiais', freeSpots: 9, totalSpots: 24 },
];
