/*
 * Builds the face of a place's marker as DOM elements: a badge holding an SVG with one path,
 * picked from a table by the place's kind. The table is typed by kind, so a kind without a drawing
 * does not compile.
 */
import type { IndoorPlaceKind } from './indoor_map_plan';

// Drawn on a 24 × 24 grid; built as elements, so a marker holds no markup.
const drawings: Record<IndoorPlaceKind, string> = {
  gate: 'M5 21V5a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v16h-2V5H7v16zm8-10h2v2h-2z',
  sector: 'M6 3h12v9H6zM4 13h16v3H4zm2 3h2v5H6zm10 0h2v5h-2z',
  food: 'M6 2h1.2v6h.8V2h1.2v6h.8V2h1.2v7a2.5 2.5 0 0 1-2 2.45V22H7.2V11.45A2.5 2.5 0 0 1 5.2 9V2zm10 0c2.2 0 3.8 2.7 3.8 6.5V14H18v8h-2z',
  restroom:
    'M7 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM5 7h4a1 1 0 0 1 1 1v7H8.5v7h-3v-7H4V8a1 1 0 0 1 1-1zm12-5a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm-2 5h4l2.5 9H19v6h-4v-6h-2.5z',
  firstAid: 'M9 3h6v6h6v6h-6v6H9v-6H3V9h6z',
  lift: 'M4 3h16v18H4zm2 2v14h12V5zm6 1 3.5 4.5h-7zm0 12-3.5-4.5h7z',
  shop: 'M5 8h14l-1 13H6zm4-1a3 3 0 0 1 6 0h-1.6a1.4 1.4 0 0 0-2.8 0z',
  exit: 'M4 3h9v5h-2V5H6v14h5v-3h2v5H4zm11 5 5 4-5 4v-3H9v-2h6z',
};

const svgNamespace = 'http://www.w3.org/2000/svg';

/** The marker's face: the kind's drawing on a round badge, coloured by the style sheet's `kindClass`. */
export function indoorPlaceIcon(kind: IndoorPlaceKind, badgeClass: string, kindClass: string): HTMLElement {
  const badge = document.createElement('div');
  badge.className = `${badgeClass} ${kindClass}`;
  badge.dataset.kind = kind;
  // SVG elements need their namespace: `createElement('svg')` would give an unknown HTML element
  // that draws nothing.
  const svg = document.createElementNS(svgNamespace, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  // The drawing is decoration; the marker gets its spoken label from the drawing code.
  svg.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(svgNamespace, 'path');
  path.setAttribute('d', drawings[kind]);
  // Areas enclosed an even number of times stay empty. In `lift`, the inner box cuts a hole in the
  // outer one, and the arrows inside it, enclosed three times, are filled again.
  path.setAttribute('fill-rule', 'evenodd');
  svg.append(path);
  badge.append(svg);
  return badge;
}
