import type { TextKey } from '../../../locales/i18n';
import type { SortBy, SortOrder } from '../../../services/forum-thread/records';
import {
  trackTaviloForumClickFilterHighestGold,
  trackTaviloForumClickFilterLowestGold,
  trackTaviloForumClickFilterNewestQuestion,
  type GradeSubject,
} from './trackers';

/** The orders of the forum tab's list, as the sort sheet lists them. */
export type SortIcon = 'Clock' | 'AscendingSort' | 'DescendingSort';

export interface SortOption {
  serial: string;
  textKey: TextKey;
  icon: SortIcon;
  sortBy: SortBy;
  sortType: SortOrder;
  track: (event: GradeSubject) => void;
}

export const sortOptions: readonly SortOption[] = [
  {
    serial: 'latest',
    textKey: 'singular.tavilo-rn_forum_text_forumfilter_newest',
    icon: 'Clock',
    sortBy: 'created_at',
    sortType: 'DESC',
    track: trackTaviloForumClickFilterNewestQuestion,
  },
  {
    serial: 'biggest-gold',
    textKey: 'singular.tavilo-rn_forum_text_forumfilter_biggestgold',
    icon: 'AscendingSort',
    sortBy: 'GoldReward',
    sortType: 'DESC',
    track: trackTaviloForumClickFilterHighestGold,
  },
  {
    serial: 'smallest-gold',
    textKey: 'singular.tavilo-rn_forum_text_forumfilter_smallestgold',
    icon: 'DescendingSort',
    sortBy: 'GoldReward',
    sortType: 'ASC',
    track: trackTaviloForumClickFilterLowestGold,
  },
];

/** The option of a serial; any other serial (the empty one before the first choice) is the first. */
export const sortOptionOf = (serial: string): SortOption =>
  sortOptions.find(option => option.serial === serial) ?? sortOptions[0];

/** What the list request sends for a serial. */
export function sortRequestOf(serial: string): { sortBy: SortBy; sortType: SortOrder } {
  const { sortBy, sortType } = sortOptionOf(serial);
  return { sortBy, sortType };
}
