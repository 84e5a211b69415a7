/** The text of an HTML fragment, parsed in a document of its own where nothing loads or runs. */
export function htmlToPlainText(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body as HTMLElement | null;
  return body ? (body.textContent ?? '') : html;
}
