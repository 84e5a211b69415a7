/*
 * Names the categories an event list can be narrowed to and turns each one into its translated
 * label. The enum is the shared vocabulary: the chips are built from its values, and a choice
 * travels between the views and the filtering as one of its members.
 */
import type { AppI18n } from '@/core/i18n/app_i18n';

/** The chips of the events list, in their order. */
export enum EventTypeFilter {
  highlight = 'highlight',
  all = 'all',
  show = 'show',
  match = 'match',
  exhibitions = 'exhibitions',
  center = 'center',
}

/**
 * Record over the whole enum makes a new member without a translation key a compile error, so a
 * lookup by filter finds a key for every member.
 */
const labelKeys: Record<EventTypeFilter, string> = {
  [EventTypeFilter.highlight]: 'apps.home.pages.eventsList.header.categories.highlights',
  [EventTypeFilter.all]: 'apps.general.all',
  [EventTypeFilter.show]: 'apps.home.pages.eventsList.header.categories.shows',
  [EventTypeFilter.match]: 'apps.home.pages.eventsList.header.categories.matches',
  [EventTypeFilter.exhibitions]: 'apps.home.pages.eventsList.header.categories.expositions',
  [EventTypeFilter.center]: 'apps.home.eventRecurrentText',
};

/** The chip's label. */
export function getCategoryName(filter: EventTypeFilter, i18n: AppI18n): string {
  return i18n.get(labelKeys[filter]);
}
