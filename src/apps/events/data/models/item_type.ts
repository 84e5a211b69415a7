/** Whether an event item is a match: it chooses the "/matches/" or "/events/" path and request. */
export enum ItemType {
  match = 'match',
  general = 'general',
}

export const itemTypes = Object.values(ItemType);

/** The details path of an item; the id is one path segment whatever it holds. */
export function itemDetailsPath(itemType: ItemType, id: string): string {
  return `${itemType === ItemType.match ? '/matches/' : '/events/'}${encodeURIComponent(id)}`;
}
