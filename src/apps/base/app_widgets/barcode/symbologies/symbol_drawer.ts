/** Draws the text as an SVG document, black on transparent, without the human-readable text. */
export type SymbolDrawer = (text: string) => string | Promise<string>;
