import type { TextKey } from '../../../locales/i18n';
import type { SortOrder } from '../../../services/forum-thread/records';

/** The orders of the history's lists, as the sort sheet lists them; both by creation time. */
export interface HistorySortOption {
  serial: string;
  textKey: TextKey;
  icon: 'AscendingSort' | 'DescendingSort';
}

export const historySortOptions: readonly HistorySortOption[] = [
  {
    serial: 'latest',
    textKey: 'singular.tavilo-rn_forum_text_forumfilter_newest',
    icon: 'AscendingSort',
  },
  {
    serial: 'oldest',
    textKey: 'singular.tavilo-rn_forum_text_forumfilter_oldest',
    icon: 'DescendingSort',
  },
];

/** Only the newest-first sort asks for the newest first; any other serial, the oldest. */
export const sortTypeOf = (serial: string): SortOrder => (serial === 'latest' ? 'DESC' : 'ASC');
