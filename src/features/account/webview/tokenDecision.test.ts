/*
 * Checks the order of the rules in `decideToken` with a table. Each row changes some fields of one
 * base input, a focused guest on a page that needs a login and takes a token, and names the
 * expected decision. The unchanged base meets the conditions of both the login and the token rule,
 * so its row shows that the login comes first.
 */
import { decideToken, type TokenDecision, type TokenDecisionInput } from './tokenDecision';

const base: TokenDecisionInput = {
  focused: true,
  needAuth: { placement: 'TAVIPLUS' },
  authenticated: false,
  isUsingOneTimeToken: true,
  accessGranted: false,
};
const askLogin: TokenDecision = { type: 'askLogin', placement: 'TAVIPLUS' };
const requestToken: TokenDecision = { type: 'requestToken' };
const markAccess: TokenDecision = { type: 'markAccess' };

describe('decideToken: the first rule that applies', () => {
  it.each<[string, Partial<TokenDecisionInput>, TokenDecision]>([
    ['a focused guest on a page that needs a login', {}, askLogin],
    ['the same page once logged in takes a token', { authenticated: true }, requestToken],
    ['a page without a login requirement takes a token', { needAuth: undefined }, requestToken],
    [
      'no token while the web pages are logged in',
      { authenticated: true, accessGranted: true },
      markAccess,
    ],
    ['a page that takes no token', { authenticated: true, isUsingOneTimeToken: false }, markAccess],
    ['losing focus, even as a guest', { focused: false }, markAccess],
    ['losing focus while logged in', { focused: false, authenticated: true }, markAccess],
  ])('%s', (_case, change, expected) => {
    // `change` is spread last so that its fields win: `needAuth: undefined` removes the login
    // requirement of the base.
    expect(decideToken({ ...base, ...change })).toEqual(expected);
  });
});
