import type { AccountParamList } from '../../features/account';
import type { ForumParamList } from '../../features/forum';
import type { MainParamList, MainTabParamList } from '../../features/main';
import type { SearchParamList } from '../../features/search';

/** The parameters of every route of the root stack: each feature declares its own. */
export type RootStackParamList = MainParamList &
  ForumParamList &
  SearchParamList &
  AccountParamList;

export type RootRouteName = keyof RootStackParamList;
export type { MainTabParamList };

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Typed useNavigation() everywhere: a wrong route name or a missing parameter fails the check.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
