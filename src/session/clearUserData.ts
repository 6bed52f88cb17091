import { removeItem } from '../host/store';
import { StoreKeys } from './keys';
import { clearSelectedAllGroupLessonFilter } from './selectionStore';
import { clearTokens } from './tokens';
import {
  clearCookiesID,
  clearMemberID,
  clearUserSession,
  clearUserUniqueCode,
  clearWebviewAccessStatus,
  saveUserSession,
} from './sessionStore';

/**
 * Forgets the user: tokens, role, names, ids and the all-filter flags. The session id, the grade
 * and subject choice, the device id and the screens' own keys stay. The authentication state
 * and the query cache are not touched here: callers re-check the state or emit
 * "RefreshToken.onFailed", and the authentication provider's check then also empties the
 * cache of the student who left.
 */
export function clearUserData(): void {
  clearTokens();
  removeItem(StoreKeys.userRole);
  removeItem(StoreKeys.userShortName);
  removeItem(StoreKeys.activationCode);
  clearSelectedAllGroupLessonFilter();
  clearUserUniqueCode();
  clearUserSession();
  clearCookiesID();
  clearMemberID();
  saveUserSession();
  clearWebviewAccessStatus();
}
