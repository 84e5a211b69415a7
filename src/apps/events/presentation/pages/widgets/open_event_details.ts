import { contextRouter } from '@/core/routes/context_router';
import { itemDetailsPath, type ItemType } from '../../../data/models/item_type';

/** A card's tap: the details of the match or of the event, without sign-in protection. */
export function openEventDetails(itemType: ItemType, id: string): void {
  void contextRouter.push(itemDetailsPath(itemType, id));
}
