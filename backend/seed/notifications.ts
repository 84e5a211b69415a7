import { venueZone } from './venue_clock';

/** Notification topics and the inbox every new device starts with. */
export interface SeedOption {
  id: string;
  name: string;
  type: string;
  checked: boolean;
}

export interface SeedTopic {
  id: string;
  category: string;
  enabled: boolean;
  options: SeedOption[];
}

export const notificationTopics: SeedTopic[] = [
  {
    id: 'matches',
    category: 'Jogos',
    enabled: true,
    options: [
      { id: 'matches-start', name: 'Início da partida', type: 'MATCH_START', checked: true },
      { id: 'matches-goals', name: 'Gols', type: 'MATCH_GOALS', checked: true },
      { id: 'matches-lineup', name: 'Escalação', type: 'MATCH_LINEUP', checked: false },
    ],
  },
  {
    id: 'events',
    category: 'Eventos do estádio',
    enabled: true,
    options: [
      { id: 'events-new', name: 'Novos eventos', type: 'EVENT_NEW', checked: true },
      { id: 'events-tickets', name: 'Venda de ingressos', type: 'EVENT_TICKETS', checked: true },
    ],
  },
  {
    id: 'food',
    category: 'Pedidos',
    enabled: false,
    options: [{ id: 'food-ready', name: 'Pedido pronto', type: 'FOOD_ORDER_READY', checked: false }],
  },
];

export interface SeedInboxEntry {
  id: string;
  /** Absent on one entry of page 1, which the app cannot list. */
  title?: string;
  text: string;
  dateTime: string;
  action: { type: 'internal' | 'external'; link?: string };
}

type Kind = Pick<SeedInboxEntry, 'title' | 'text' | 'action'>;

const kinds: Kind[] = [
  {
    title: 'Portões abertos',
    text: 'Os portões do estádio já estão abertos. Bom jogo!',
    action: { type: 'internal', link: '/home' },
  },
  {
    title: 'Nova notícia do clube',
    text: 'Confira a escalação para o próximo jogo.',
    action: { type: 'internal', link: '/news' },
  },
  {
    title: 'Pesquisa de satisfação',
    text: 'Conte como foi a sua experiência no estádio.',
    action: { type: 'external', link: 'https://www.pelko.example/pesquisa' },
  },
];

/** The first entries, each showing one way an entry can be followed (or must not be). */
const special: Kind[] = [
  {
    title: '⚽ Clássico chegando! 🎟️ Dúvidas sobre ingressos?',
    text: 'Veja as respostas para as perguntas mais comuns sobre a compra e a entrada.',
    action: { type: 'internal', link: '/services/faq/categories/questions?type=ticketing' },
  },
  {
    title: 'Escolha o que receber',
    text: 'Gols, escalação, venda de ingressos: ajuste os avisos do clube.',
    action: { type: 'internal', link: '/profile/notifications' },
  },
  {
    title: 'Loja oficial',
    text: 'A camisa da nova temporada já chegou à loja do clube.',
    action: { type: 'external', link: 'https://loja.pelko.example/camisas' },
  },
  {
    title: 'Aviso do estádio',
    text: 'O estacionamento norte abre às 16h.',
    action: { type: 'external' },
  },
  {
    title: 'Nova data do clássico',
    text: 'O clássico da cidade passou para domingo, às 16h. Os ingressos seguem válidos.',
    // An app location that leaves the app: only its dialog opens.
    action: { type: 'internal', link: '//evil.example/x' },
  },
  {
    title: 'Vote no craque do jogo',
    text: 'Escolha quem jogou melhor na vitória de domingo.',
    // Not a page: the app refuses it.
    action: { type: 'external', link: 'javascript:alert(1)' },
  },
  {
    title: 'Promoção especial no bar do setor leste durante o intervalo do jogo de hoje à noite',
    text: 'Chope em dobro para quem pedir pelo app até o fim do primeiro tempo, só hoje.',
    action: { type: 'internal', link: '/foodMarket' },
  },
  // No title: the app does not list it.
  { text: 'Bom fim de semana, torcida!', action: { type: 'internal', link: '/home' } },
];

const sentText = new Intl.DateTimeFormat('pt-BR', {
  timeZone: venueZone,
  day: '2-digit',
  month: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
});

/** When an entry went out, as the backend writes it for the list: the venue's day and time ("20/12, 18:00"). */
function sentAt(index: number): string {
  return sentText.format(Date.UTC(2026, 11, 20, 21, 0) - index * 6 * 3_600_000);
}

/**
 * 45 entries, newest first, in pages of 20, 20 and 5. Page 1 lists 19 (one has no title) and page 2
 * starts with an exact copy of the last entry of page 1, which the app does not list twice.
 */
export const inboxEntries: SeedInboxEntry[] = Array.from({ length: 45 }, (_, index) => {
  const kind = special[index] ?? kinds[index % kinds.length];
  return { id: `n${index + 1}`, ...kind, dateTime: sentAt(index) };
});
inboxEntries[20] = { ...inboxEntries[19] };
