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
  title: string;
  text: string;
  dateTime: string;
  action: { type: 'internal' | 'external'; link?: string };
}

const kinds: Array<Pick<SeedInboxEntry, 'title' | 'text' | 'action'>> = [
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

/** 45 entries, newest first, so the inbox has two full pages of 20 and one of 5. */
export const inboxEntries: SeedInboxEntry[] = Array.from({ length: 45 }, (_, index) => {
  const kind = kinds[index % kinds.length];
  const sent = new Date(Date.UTC(2026, 11, 20, 21, 0) - index * 6 * 3_600_000);
  return { id: `n${index + 1}`, ...kind, dateTime: sent.toISOString() };
});
