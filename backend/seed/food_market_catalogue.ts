/*
 * Builds the food market catalogue of an event from products, sectors and categories held as
 * module constants. The `item` helper completes each product, catalogueStores places the products
 * in outlets, and seedCatalogue checks the event id and numbers the outlets. Some products and the
 * picture helper are exported, so other modules can refer to the very objects the menus contain.
 * Those objects are shared by reference between calls, and changing one in place would show up in
 * every catalogue that lists it.
 */
import type { SeedImage } from './seed_event';

/** Sample data of the food market stand-in: sectors, outlets and their menus. */

export const picture = (name: 'night' | 'pitch', alt: string): SeedImage => ({
  src: `/bff/contents/images/${name}`,
  alt,
});

/** The pickup sectors; the last one has no outlet. */
export const foodSectors = [
  { id: 'setor-a', name: 'Setor A' },
  { id: 'setor-b', name: 'Setor B' },
  { id: 'setor-c', name: 'Setor C' },
  { id: 'setor-d', name: 'Setor D' },
];
/**
 * Taken by position: a sector inserted at the front of foodSectors would shift the outlets of all
 * three names.
 */
const [sectorA, sectorB, sectorC] = foodSectors;

export interface SeedProduct {
  id: string;
  name: string;
  description?: string;
  /**
   * The amount charged, in reais. It may lie below `realPrice` while `hasDiscount` is false, as
   * for the IPA at 8 against 10, so the flag cannot be worked out from the prices.
   */
  price: number;
  realPrice: number;
  hasDiscount: boolean;
  isFeatured: boolean;
  images: { cover?: SeedImage; thumbnail?: SeedImage };
}

export interface SeedStore {
  id: string;
  name: string;
  /**
   * Missing from the outlet literals below and added by seedCatalogue, starting at 1.
   */
  order: number;
  description?: string;
  /**
   * Optional like `isAvailable`, and separate from it: 'lanchonete-arquibancada' is closed but
   * available, 'pastelaria-portao' open but unavailable.
   */
  isOpened?: boolean;
  isAvailable?: boolean;
  /**
   * Names are free labels, not just weekdays ("Depois do show"), and hours may be absent. An
   * `endHour` of 02:00 after a `startHour` of 18:00 belongs to the next day.
   */
  schedule?: Array<{ name: string; startHour?: string; endHour?: string }>;
  sector: { id: string; name: string };
  images: { cover?: SeedImage; icon?: SeedImage };
  /**
   * May be empty, and `machineName` may be absent, so an outlet cannot be assumed to have a first
   * category.
   */
  storeCategories: Array<{ id: string; name: string; machineName?: string }>;
  productCategories: Array<{ id: string; title: string; products: SeedProduct[] }>;
}

export interface SeedCatalogue {
  storeCategories: Array<{ id: string; name: string; machineName?: string }>;
  stores: SeedStore[];
}

const snacks = { id: 'cat-lanches', name: 'Lanches', machineName: 'snacks' };
const beer = { id: 'cat-cervejas', name: 'Cervejas', machineName: 'beer' };
/**
 * Offered in the catalogue's categories although no outlet below carries it, so choosing it
 * matches nothing.
 */
const soda = { id: 'cat-refrigerantes', name: 'Refrigerantes', machineName: 'soda' };
// A kind the app does not know: it lists the outlet under the others.
const wine = { id: 'cat-vinhos', name: 'Vinhos', machineName: 'wine' };

/**
 * The defaults describe a product sold at its list price; `extra` comes last and overrides them.
 * Fries pass `realPrice` 20 and `hasDiscount` true over the defaults of 16 and false. Since
 * `extra` is a Partial of the whole product, it could even replace the id.
 */
const item = (id: string, name: string, price: number, extra: Partial<SeedProduct> = {}): SeedProduct => ({
  id,
  name,
  price,
  realPrice: price,
  hasDiscount: false,
  isFeatured: false,
  images: {},
  ...extra,
});

/**
 * Exported as the same object the menus hold, so an importer reads its current id and price
 * without repeating them.
 */
export const pastel = item('pastel-queijo', 'Pastel de queijo', 12.9, {
  description: '<p>Massa fina e <strong>muito</strong> queijo.</p>',
  isFeatured: true,
  images: { cover: picture('night', 'Pastel dourado'), thumbnail: picture('night', 'Pastel dourado') },
});
export const hotDog = item('cachorro-quente', 'Cachorro-quente', 15, {
  description: 'Pão, salsicha e molho da casa.',
  images: { thumbnail: picture('night', 'Cachorro-quente') },
});
// Among the most requested and on promotion: the menu lists it three times.
export const chopp = item('chopp-pilsen', 'Chopp Pilsen 400 ml', 14, {
  realPrice: 18,
  hasDiscount: true,
  isFeatured: true,
  images: { thumbnail: picture('pitch', 'Copo de chopp') },
});
// Charged at its price although the list price is higher and no discount is announced.
const ipa = item('chopp-ipa', 'Chopp IPA 400 ml', 8, { realPrice: 10 });
/**
 * Three of these cost 0.30000000000000004 in floating point, so amounts built from this price
 * should be rounded before comparison.
 */
export const water = item('agua', 'Água mineral 300 ml', 0.1);
const ice = item('gelo', 'Copo com gelo', 0.2);
export const soft = item('refrigerante', 'Refrigerante lata', 6.5);
const wineGlass = item('taca-tinto', 'Taça de vinho tinto', 24.9);
const fries = item('batata-frita', 'Batata frita', 16, {
  description: 'Porção para dois, com maionese da casa.',
  realPrice: 20,
  hasDiscount: true,
});
const coxinha = item('coxinha', 'Coxinha', 9);
const kibe = item('quibe', 'Quibe', 9);
const burger = item('hamburguer', 'Hambúrguer da casa', 29.9, { description: 'Pão brioche e cheddar.' });
const popcorn = item('pipoca', 'Pipoca doce', 8);
const brownie = item('brownie', 'Brownie', 11);
const churros = item('churros', 'Churros de doce de leite', 10);

/**
 * Without `order`, an outlet literal that tried to set its own number would be rejected by the
 * compiler.
 */
type StoreParts = Omit<SeedStore, 'order'>;

/** Every sector's outlets, in the order the backend lists them. */
function catalogueStores(): StoreParts[] {
  // The literals are rebuilt on each call, so adding or removing an outlet in one result leaves
  // the next untouched; the nested products and sectors are still shared.
  return [
    {
      // The menu long enough to scroll, with opening hours and a description.
      id: 'bar-norte',
      name: 'Bar do Norte',
      description: 'Lanches e bebidas geladas ao lado do portão A.',
      isOpened: true,
      isAvailable: true,
      schedule: [
        { name: 'Segunda-feira', startHour: '10:00', endHour: '22:00' },
        { name: 'Terça-feira' },
        { name: 'Depois do show', startHour: '18:00', endHour: '02:00' },
      ],
      sector: sectorA,
      images: { cover: picture('night', 'Balcão do bar'), icon: picture('night', 'Símbolo do bar') },
      storeCategories: [snacks],
      productCategories: [
        { id: 'combos', title: 'Combos', products: [pastel, chopp] },
        { id: 'salgados', title: 'Salgados', products: [pastel, hotDog, coxinha, kibe] },
        { id: 'porcoes', title: 'Porções', products: [fries, burger] },
        { id: 'bebidas', title: 'Bebidas', products: [chopp, ipa, water, ice] },
        { id: 'doces', title: 'Doces', products: [popcorn, brownie, churros] },
      ],
    },
    {
      // Takes no orders until it opens; neither hours nor a description.
      id: 'lanchonete-arquibancada',
      name: 'Lanchonete da Arquibancada',
      isOpened: false,
      isAvailable: true,
      sector: sectorA,
      images: { cover: picture('pitch', 'Balcão da lanchonete') },
      storeCategories: [snacks],
      productCategories: [{ id: 'lanches', title: 'Lanches', products: [hotDog, coxinha] }],
    },
    {
      id: 'pastelaria-portao',
      name: 'Pastelaria do Portão A',
      isOpened: true,
      isAvailable: false,
      sector: sectorA,
      images: {},
      storeCategories: [snacks],
      productCategories: [{ id: 'pasteis', title: 'Pastéis', products: [pastel] }],
    },
    {
      id: 'lanches-b',
      name: 'Lanches do Setor B',
      isOpened: true,
      isAvailable: true,
      sector: sectorB,
      images: { icon: picture('pitch', 'Símbolo da lanchonete') },
      storeCategories: [snacks],
      productCategories: [{ id: 'lanches', title: 'Lanches', products: [hotDog, burger] }],
    },
    {
      id: 'cervejaria-b',
      name: 'Cervejaria do Setor B',
      isOpened: true,
      isAvailable: true,
      sector: sectorB,
      images: {},
      storeCategories: [beer],
      productCategories: [{ id: 'chopes', title: 'Chopes', products: [chopp, ipa] }],
    },
    {
      id: 'cantina-sul',
      name: 'Cantina do Sul',
      isOpened: true,
      isAvailable: true,
      sector: sectorC,
      images: { cover: picture('pitch', 'Mesas da cantina') },
      storeCategories: [snacks],
      productCategories: [
        { id: 'lanches', title: 'Lanches', products: [hotDog] },
        { id: 'bebidas', title: 'Bebidas', products: [soft, water] },
      ],
    },
    {
      id: 'quiosque-sul',
      name: 'Quiosque do Sul',
      description: 'Água e gelo para o intervalo.',
      isOpened: true,
      isAvailable: true,
      sector: sectorC,
      images: { icon: picture('pitch', 'Símbolo do quiosque') },
      // An outlet of no kind: the app lists it under the others.
      storeCategories: [],
      productCategories: [{ id: 'bebidas', title: 'Bebidas', products: [water, ice] }],
    },
    {
      id: 'adega',
      name: 'Adega da Arena',
      isOpened: true,
      isAvailable: true,
      sector: sectorC,
      images: {},
      storeCategories: [wine],
      productCategories: [{ id: 'vinhos', title: 'Vinhos', products: [wineGlass] }],
    },
  ];
}

/** The events whose food sale is open or about to open: each sells through the same outlets. */
export const eventsWithOutlets = new Set([
  'roda-de-samba',
  'serenata-da-meia-noite',
  'noite-de-rock',
  'classico-da-cidade',
  'festival-gastronomico',
]);

/** The outlets of an event whose food sale is open or about to open. */
export function seedCatalogue(eventId: string): SeedCatalogue | undefined {
  // Ids are matched exactly, and an unlisted one gives undefined where a known event gives the
  // full catalogue.
  if (!eventsWithOutlets.has(eventId)) return undefined;
  // The event id has no further influence: all listed events get equal outlets. Spreading into a
  // new object adds `order` from the index, so the third outlet, 'pastelaria-portao', gets 3.
  return {
    storeCategories: [snacks, beer, soda, wine],
    stores: catalogueStores().map((store, index) => ({ ...store, order: index + 1 })),
  };
}
