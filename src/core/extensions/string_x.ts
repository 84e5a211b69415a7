/** Analytics ids: lower-cased, every blank (the space character only) turned into "_". */
export function formatToAnalytics(id: string): string {
  return id.toLowerCase().replaceAll(' ', '_');
}
