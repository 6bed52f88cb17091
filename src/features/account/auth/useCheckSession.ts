import { useCallback, useContext } from 'react';
import { useUserMutation } from '../../../queries/user';
import { clearUserData } from '../../../session/clearUserData';
import { AuthContext } from './AuthContext';

const guestTokenMessage = 'Unauthorized Request. Guest Token used';

/** The user service refused the stored login: the code 401, or the guest token's message. */
function isLostSession(error: { _tag: string; error?: unknown }): boolean {
  if (error._tag !== 'SERVER_ERROR' || typeof error.error !== 'object' || error.error === null) {
    return false;
  }
  const { errorCode, message } = error.error as { errorCode?: unknown; message?: unknown };
  return errorCode === 401 || message === guestTokenMessage;
}

/**
 * The session check of the home and profile screens: `check` asks the user service for the
 * user with the stored login, when logged in, and does not wait for the answer. A refused login
 * forgets the user and logs out, silently; any other failure (a server error, no answer, a
 * broken answer) changes nothing. Call it inside the authentication provider.
 */
export function useCheckSession(): { check: () => void } {
  const { authenticated, checkAuth } = useContext(AuthContext);
  const { mutate } = useUserMutation({
    onError: error => {
      if (isLostSession(error)) {
        clearUserData();
        checkAuth();
      }
    },
  });
  const check = useCallback(() => {
    if (authenticated) {
      mutate({});
    }
  }, [authenticated, mutate]);
  return { check };
}
