/**
 * Query keys of the authentication service. The application's web views and the forum's copy
 * ask for the one-time token under the same key, each through its own copy of the client, so
 * either copy's answer serves both.
 */
export const authKeys = {
  getOneTimeToken: () => ['getOneTimeToken'] as const,
};
