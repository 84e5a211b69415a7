/** "Place • more" with the parts that have text, so an absent one leaves no separator behind. */
export function eventPlaceLine(local: string | undefined, more: string | undefined): string {
  return [local, more].filter((part) => part !== undefined && part !== '').join(' • ');
}
