import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { largePortrait, mediumPortrait, type PortraitPlayer } from './player_portrait';

/** One picture to draw: its file, its SVG, the size the app shows it at and the density drawn. */
export interface Artwork {
  file: string;
  markup: string;
  width: number;
  height: number;
  scale: number;
  /** Drawn on no background, for a box that shows its own. */
  transparent?: boolean;
}

/**
 * The SVG files in the subfolders of `folder` (crests, broadcasters' logos): each names the size the
 * app shows it at by its own width and height, and is drawn at three times that, on no background.
 */
export function sizedPictures(folder: string): Artwork[] {
  return readdirSync(folder)
    .filter((name) => statSync(join(folder, name)).isDirectory())
    .flatMap((sub) =>
      readdirSync(join(folder, sub))
        .filter((name) => name.endsWith('.svg'))
        .map((name) => {
          const markup = readFileSync(join(folder, sub, name), 'utf8');
          const size = (attribute: string) =>
            Number(new RegExp(`<svg[^>]* ${attribute}="(\\d+)"`).exec(markup)?.[1]);
          const [width, height] = [size('width'), size('height')];
          if (!width || !height) throw new Error(`${sub}/${name} names no width and height`);
          return {
            file: join(folder, sub, name.replace(/\.svg$/, '.png')),
            markup,
            width,
            height,
            scale: 3,
            transparent: true,
          };
        }),
    );
}

/**
 * The squad's portraits: the round one of the line-up pitch (48 across) and the large one of the
 * squad cards (152) and the player page (up to some 280), drawn for those sizes.
 */
export function playerPortraits(players: Array<PortraitPlayer & { large: boolean }>): Artwork[] {
  const folder = 'backend/seed/images/players';
  return players.flatMap((player) => [
    {
      file: join(folder, `${player.id}.png`),
      markup: mediumPortrait(player),
      width: 48,
      height: 48,
      scale: 3,
    },
    ...(player.large
      ? [
          {
            file: join(folder, `${player.id}_large.png`),
            markup: largePortrait(player),
            width: 200,
            height: 200,
            scale: 3,
            transparent: true,
          },
        ]
      : []),
  ]);
}
