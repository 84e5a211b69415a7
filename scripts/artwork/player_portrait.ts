// A squad player's portrait: a silhouette from the chest up in the club's kit, the shirt number on
// the chest. Each player gets a look of their own (skin, hair) picked from the id, so the squad
// cards, the line-up pitch and the player page tell players apart.

export interface PortraitPlayer {
  id: string;
  shirtNumber: string | number;
  gender: 'male' | 'female' | 'other';
  position: 'goalkeeper' | 'defender' | 'midfield' | 'forward' | 'coach';
}

const YELLOW = '#ffdd00';
const skins = ['#f1c9a5', '#e3b08a', '#c98f62', '#a8704a', '#85532f', '#5e3a22'];
const hairColors = ['#17110d', '#2f2118', '#4a3222', '#6e4a2c', '#a67c45'];

/** Drawn behind the head (long hair), over it, or both. */
interface Hair {
  back?: string;
  front: string;
}

const shortHair: Hair = {
  front: 'M69 90C66 58 82 47 100 47C119 47 134 58 131 90C127 73 116 64 100 64C84 64 73 73 69 90Z',
};
const buzzHair: Hair = {
  front: 'M71 82C72 60 85 52 100 52C115 52 128 60 129 82C122 70 112 63 100 63C88 63 78 70 71 82Z',
};
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
const curlyHair: Hair = {
  front: [
    [74, 72, 12],
    [86, 58, 13],
    [101, 53, 13],
    [116, 58, 13],
    [127, 72, 12],
    [70, 86, 8],
    [130, 86, 8],
  ]
    .map(([cx, cy, r]) => circle(cx, cy, r))
    .join(''),
};
const quiffHair: Hair = {
  front: 'M70 86C66 60 78 44 104 42C124 41 136 52 131 84C126 70 118 62 104 61C90 60 76 68 70 86Z',
};
const longHair: Hair = {
  back: 'M64 92C60 56 80 44 100 44C120 44 140 56 136 92L142 150C130 160 70 160 58 150Z',
  front: 'M68 92C66 60 82 48 100 48C118 48 134 60 132 92C126 70 112 62 96 64C86 66 74 76 68 92Z',
};
const bunHair: Hair = {
  back: 'M100 22a15 15 0 1 1 0 30a15 15 0 1 1 0-30Z',
  front: 'M69 88C67 58 82 47 100 47C118 47 133 58 131 88C126 72 115 64 100 64C85 64 74 72 69 88Z',
};
const ponytailHair: Hair = {
  back: 'M118 58C140 58 150 84 146 120C144 134 136 140 130 138C136 118 134 90 122 74Z',
  front: 'M69 90C66 58 82 47 100 47C119 47 134 58 131 90C126 72 114 64 98 65C86 66 74 74 69 90Z',
};

const menHair = [shortHair, buzzHair, curlyHair, quiffHair];
const womenHair = [longHair, bunHair, ponytailHair, curlyHair];

function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

/** The shirt: the keepers' kit is green, the coach wears the club's jacket, the others its black and yellow. */
function shirt(player: PortraitPlayer): string {
  const body = 'M16 200C16 162 38 142 74 134L126 134C162 142 184 162 184 200Z';
  const number = String(player.shirtNumber).trim();
  const shirtNumber = (fill: string) =>
    number
      ? `<text x="100" y="190" text-anchor="middle" font-family="Inter" font-weight="800" font-size="34" fill="${fill}">${number}</text>`
      : '';
  if (player.position === 'coach') {
    return `<path d="${body}" fill="#2c2c2c"/>
      <path d="M84 134L100 160L116 134" fill="#f5f5f5"/>
      <path d="M100 160V200" stroke="#9e9e9e" stroke-width="2"/>
      <path d="M74 134L100 168L92 200M126 134L100 168L108 200" fill="none" stroke="#1b1b1b" stroke-width="4"/>
      <circle cx="140" cy="168" r="7" fill="${YELLOW}"/>`;
  }
  if (player.position === 'goalkeeper') {
    return `<path d="${body}" fill="#1f8a5b"/>
      <path d="M16 200C16 180 22 166 34 156L50 200ZM184 200C184 180 178 166 166 156L150 200Z" fill="#14623f"/>
      <path d="M84 134L100 152L116 134" fill="none" stroke="#0d3b26" stroke-width="6"/>
      ${shirtNumber('#ffffff')}`;
  }
  return `<path d="${body}" fill="#111111"/>
    <path d="M74 134C52 140 34 150 26 164" fill="none" stroke="${YELLOW}" stroke-width="6"/>
    <path d="M126 134C148 140 166 150 174 164" fill="none" stroke="${YELLOW}" stroke-width="6"/>
    <path d="M84 134L100 154L116 134" fill="none" stroke="${YELLOW}" stroke-width="6"/>
    ${shirtNumber(YELLOW)}`;
}

/** The figure on a 200 × 200 canvas, transparent around it. */
function figure(player: PortraitPlayer): string {
  const pick = <T>(list: readonly T[], trait: string) => list[hashOf(`${trait}:${player.id}`) % list.length];
  const skin = pick(skins, 'skin');
  const hairColor = pick(hairColors, 'hair colour');
  const hair = pick(player.gender === 'female' ? womenHair : menHair, 'hair');
  return `${hair.back ? `<path d="${hair.back}" fill="${hairColor}"/>` : ''}
    ${shirt(player)}
    <path d="M87 110H113V138C106 146 94 146 87 138Z" fill="${skin}"/>
    <ellipse cx="70" cy="94" rx="6" ry="9" fill="${skin}"/>
    <ellipse cx="130" cy="94" rx="6" ry="9" fill="${skin}"/>
    <ellipse cx="100" cy="88" rx="30" ry="36" fill="${skin}"/>
    <path d="${hair.front}" fill="${hairColor}"/>`;
}

/** The large portrait (squad card and player page): the figure alone, on no background. */
export function largePortrait(player: PortraitPlayer): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">${figure(player)}</svg>`;
}

/** The medium portrait (the line-up pitch's round photo): head and shoulders on the squad's dark grey. */
export function mediumPortrait(player: PortraitPlayer): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="20 44 160 160">
    <rect x="20" y="44" width="160" height="160" fill="#303030"/>${figure(player)}</svg>`;
}
