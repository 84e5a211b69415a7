/** The article page of a news id, as one path segment. */
export function newsLocation(id: string): string {
  return `/news/${encodeURIComponent(id)}`;
}
