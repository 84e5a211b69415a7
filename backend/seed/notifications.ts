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
    action: { type: 'external', link: 'https://www.example.com/pesquisa' },
  },
];

/** The first entries, each showing one way an entry can be followed (or must not be). */
const special: Kind[] = [
  {
    title: '⚽ Gol! 🎉 Dúvidas sobre ingressos?',
    text: 'Veja as perguntas frequentes sobre ingressos.',
    action: { type: 'internal', link: '/services/faq/categories/questions?type=ticketing' },
  },
  {
    title: 'Escolha o que receber',
    text: 'Ajuste as suas notificações.',
    action: { type: 'internal', link: '/profile/notifications' },
  },
  {
    title: 'Loja oficial',
    text: 'Camisas novas na loja do clube.',
    action: { type: 'external', link: 'https://www.example.com/loja' },
  },
  {
    title: 'Aviso do estádio',
    text: 'O estacionamento norte abre às 16h.',
    action: { type: 'external' },
  },
  {
    title: 'Link estranho',
    text: 'Um endereço interno que leva a outro site.',
    action: { type: 'internal', link: '//evil.example/x' },
  },
  {
    title: 'Link que não abre',
    text: 'Um endereço externo que não é uma página.',
    action: { type: 'external', link: 'javascript:alert(1)' },
  },
  {
    title: 'Promoção especial no bar do setor leste durante o intervalo do jogo de hoje à noite',
    text: 'Chope em dobro para quem pedir pelo app até o fim do primeiro tempo, só hoje.',
    action: { type: 'internal', link: '/foodMarket' },
  },
  { text: 'Uma entrada sem título, que o app não lista.', action: { type: 'internal', link: '/home' } },
];

function sentAt(index: number): string {
  return new Date(Date.UTC(2026, 11, 20, 21, 0) - index * 6 * 3_600_000).toISOString();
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
