import { useCallback, useContext } from 'react';
import { useDropCachedAnswers } from '../../../queries/auth';
import { clearUserData } from '../../../session/clearUserData';
import { AuthContext } from '../../account';

/**
 * Forgets the student on this phone after a sign-out: the user data is cleared, the cached
 * answers are dropped without being asked again (the screens still showing must not ask
 * without a login while the authentication state catches up), and the authentication state is
 * read again from the store.
 */
export function useEndSession(): () => void {
  const { checkAuth } = useContext(AuthContext);
  const dropCachedAnswers = useDropCachedAnswers();
  return useCallback(() => {
    clearUserData();
    dropCachedAnswers();
    checkAuth();
  }, [checkAuth, dropCachedAnswers]);
}
