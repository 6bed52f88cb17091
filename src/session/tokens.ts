import { getItem, removeItem, setItem } from '../host/store';

/**
 * The user's tokens in the host's store. This module alone knows their keys: the request
 * function reads and renews them, a login keeps them and `clearUserData` forgets them.
 */
const TOKEN_KEY = 'token';
const REFRESH_TOKEN_KEY = 'refresh_token';

/** The access token sent with authenticated requests ("" when none is stored). */
export const getAccessToken = (): string => getItem(TOKEN_KEY);

export const getRefreshToken = (): string => getItem(REFRESH_TOKEN_KEY);

export const hasAccessToken = (): boolean => getAccessToken() !== '';

/** Keeps a new access token, and the refresh token when one is given. */
export function saveTokens(token: string, refreshToken?: string): void {
  setItem(TOKEN_KEY, token);
  if (refreshToken !== undefined) {
    setItem(REFRESH_TOKEN_KEY, refreshToken);
  }
}

export function clearTokens(): void {
  removeItem(TOKEN_KEY);
  removeItem(REFRESH_TOKEN_KEY);
}
