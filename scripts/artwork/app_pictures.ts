import type { Artwork } from './artwork';

// The app's own pictures that are named by a PNG path: the membership banners and the food market's
// stand-ins for a missing picture, drawn at three times the size the app shows them.

const BLACK = '#111111';
const DARK = '#242424';
const YELLOW = '#ffdd00';
const WHITE = '#ffffff';

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** The programme's card: a member card with the star, on the banner's yellow. */
const memberCard = (x: number, y: number) => `<g transform="translate(${x} ${y})">
  <rect width="64" height="44" rx="7" fill="${BLACK}"/>
  <path d="M18 9L21.5 17.5H30.5L23.5 23L26 32L18 26.5L10 32L12.5 23L5.5 17.5H14.5Z" fill="${YELLOW}"/>
  <rect x="36" y="14" width="20" height="4" rx="2" fill="${WHITE}"/>
  <rect x="36" y="24" width="14" height="4" rx="2" fill="#757575"/>
  <rect x="6" y="36" width="50" height="3" rx="1.5" fill="#424242"/>
</g>`;

/** The home's invitation: 96 high across the width, stretched to fill it. The programme's name only. */
const becomeMember = svg(
  390,
  96,
  `<rect width="390" height="96" fill="${BLACK}"/>
  <path d="M0 0H128L104 96H0Z" fill="${YELLOW}"/>
  ${memberCard(24, 26)}
  <text x="132" y="42" font-family="Inter" font-weight="700" font-size="15" letter-spacing="3" fill="${YELLOW}">SÓCIO</text>
  <text x="131" y="76" font-family="Inter" font-weight="800" font-size="34" fill="${WHITE}">FENMO</text>
  <circle cx="346" cy="48" r="20" fill="none" stroke="${YELLOW}" stroke-width="3"/>
  <path d="M341 38L351 48L341 58" fill="none" stroke="${YELLOW}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** The signed-in fan's invitation to link a membership, in the language's words, two short lines. */
const linkMember = (first: string) =>
  svg(
    342,
    100,
    `<rect width="342" height="100" rx="16" fill="${DARK}"/>
  <path d="M0 16A16 16 0 0 1 16 0H22V100H16A16 16 0 0 1 0 84Z" fill="${YELLOW}"/>
  <text x="42" y="44" font-family="Inter" font-weight="700" font-size="24" fill="${WHITE}">${first}</text>
  <text x="42" y="76" font-family="Inter" font-weight="800" font-size="24" fill="${YELLOW}">Sócio Fenmo</text>
  <circle cx="290" cy="50" r="32" fill="${YELLOW}"/>
  <g fill="none" stroke="${BLACK}" stroke-width="5" stroke-linecap="round">
    <path d="M283 57L297 43"/>
    <path d="M287 39L292 34A9 9 0 0 1 305 47L300 52"/>
    <path d="M293 61L288 66A9 9 0 0 1 275 53L280 48"/>
  </g>`,
  );

/** A serving dome on its plate: a dish whose picture is missing. */
const cloche = `<path d="M14 72A36 36 0 0 1 86 72Z" fill="#4a4a4a"/>
  <path d="M28 62A24 24 0 0 1 44 44" fill="none" stroke="#5e5e5e" stroke-width="4" stroke-linecap="round"/>
  <circle cx="50" cy="31" r="5" fill="#4a4a4a"/>
  <rect x="6" y="74" width="88" height="7" rx="3.5" fill="#4a4a4a"/>`;

/** A stall under its striped awning: a store whose picture is missing. */
const stall = `<path d="M10 22H90L96 40H4Z" fill="#4a4a4a"/>
  <path d="M22 22H34L32 40H16ZM46 22H54L56 40H44ZM66 22H78L84 40H68Z" fill="#5e5e5e"/>
  <path d="M4 40A8 8 0 0 0 20 40A8 8 0 0 0 36 40A8 8 0 0 0 52 40A8 8 0 0 0 68 40A8 8 0 0 0 84 40A8 8 0 0 0 96 40Z" fill="#4a4a4a"/>
  <rect x="12" y="50" width="76" height="34" rx="3" fill="#3b3b3b"/>
  <rect x="20" y="56" width="34" height="16" rx="2" fill="#4a4a4a"/>
  <rect x="62" y="56" width="18" height="28" rx="2" fill="#4a4a4a"/>
  <rect x="6" y="84" width="88" height="5" rx="2.5" fill="#4a4a4a"/>`;

/** The drawing centred on the kit's dark grey, a little lighter in the middle, at `share` of the short side. */
const missingPicture = (width: number, height: number, drawing: string, share: number) => {
  const side = Math.min(width, height) * share;
  return svg(
    width,
    height,
    `<defs><radialGradient id="glow"><stop offset="0" stop-color="#383838"/><stop offset="1" stop-color="#2a2a2a"/></radialGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#glow)"/>
    <g transform="translate(${(width - side) / 2} ${(height - side) / 2}) scale(${side / 100})">${drawing}</g>`,
  );
};

const picture = (
  file: string,
  width: number,
  height: number,
  markup: string,
  transparent = false,
): Artwork => ({
  file: `public/assets/images/${file}`,
  markup,
  width,
  height,
  scale: 3,
  transparent,
});

export const appPictures: Artwork[] = [
  picture('pelko/banners/become_fenmo.png', 390, 96, becomeMember),
  picture('pelko/banners/link_fenmo_pt.png', 342, 100, linkMember('Vincule seu'), true),
  picture('pelko/banners/link_fenmo_en.png', 342, 100, linkMember('Link your'), true),
  picture('pelko/banners/link_fenmo_es.png', 342, 100, linkMember('Vincula tu'), true),
  // A product card's 72 square, the "most asked" card's 140 × 120, the store and product headers
  // (full width, cover) and the store card's full width at 2.2 to 1.
  picture('food_market/details/product_error.png', 72, 72, missingPicture(72, 72, cloche, 0.6)),
  picture(
    'food_market/details/product_error_large_image.png',
    140,
    120,
    missingPicture(140, 120, cloche, 0.5),
  ),
  picture(
    'food_market/details/product_error_main_image.png',
    390,
    300,
    missingPicture(390, 300, cloche, 0.34),
  ),
  picture('food_market/details/store_error_horizontal.png', 390, 177, missingPicture(390, 177, stall, 0.5)),
];
