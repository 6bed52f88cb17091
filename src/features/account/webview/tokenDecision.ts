/** What a web-view screen does when it shows, loses focus, or the login state changes. */
export type TokenDecision =
  | { type: 'askLogin'; placement: string }
  | { type: 'requestToken' }
  /** Mark that the web pages are logged in, if this screen showed one with a given token. */
  | { type: 'markAccess' };

export interface TokenDecisionInput {
  focused: boolean;
  /** The forum's copy passes none: it has no login requirement. */
  needAuth?: { placement: string };
  authenticated: boolean;
  isUsingOneTimeToken?: boolean;
  /** The stored web-view access flag. */
  accessGranted: boolean;
}

/** The first rule that applies: login first, then a token, else the access flag. */
export function decideToken(input: TokenDecisionInput): TokenDecision {
  if (input.needAuth && !input.authenticated && input.focused) {
    return { type: 'askLogin', placement: input.needAuth.placement };
  }
  if (input.isUsingOneTimeToken === true && !input.accessGranted && input.focused) {
    return { type: 'requestToken' };
  }
  return { type: 'markAccess' };
}
