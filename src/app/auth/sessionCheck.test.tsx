/** The session check of the home and profile screens, inside the authentication provider. */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordingRequest } from '../../../jest/recordingRequest';
import { renderScreen } from '../../../jest/renderScreen';
import { testHost } from '../../../jest/testHost';
import { AuthContext, useCheckSession } from '../../features/account';
import { Button } from '../../kit';
import { NetworkFailure } from '../../services/api/request';
import { makeUserData } from '../../services/user/fixtures';
import { AuthProvider } from './AuthProvider';

/**
 * Shows the provider's context value as text, so a logout counts here only once it has reached the
 * drawn screen, not just the store.
 */
function ProfileScreen() {
  const { authenticated } = useContext(AuthContext);
  const { check } = useCheckSession();
  return (
    <>
      <Text testID="status">{authenticated ? 'logged in' : 'guest'}</Text>
      <Button title="Cek" onPress={check} />
    </>
  );
}

/**
 * The role is what makes this user logged in: the provider's check on mount looks for a stored
 * role, so it must be in the store before rendering.
 */
const loggedIn = { user_role: 'student', token: 'access-1', refresh_token: 'refresh-1' };

function renderProfile(store: Record<string, unknown>) {
  const recorder = recordingRequest();
  renderScreen(ProfileScreen, {
    request: recorder.request,
    aroundStack: AuthProvider,
    host: { store },
  });
  return recorder;
}

/**
 * The async act lets the promise callbacks of the check run and the screen redraw before the
 * expectations that follow.
 */
const check = () => act(async () => fireEvent.press(screen.getByText('Cek')));
const status = () => screen.getByTestId('status').props.children as string;

describe('the session check', () => {
  type Answer = (recorder: ReturnType<typeof recordingRequest>) => void;
  const failure = (errorCode: number, message: string) => ({
    errorCode,
    message,
    httpStatus: errorCode,
  });

  // The boolean says whether the session must end, and fills the second %s of the title. Code 401
  // ends it, and so does the guest token message under code 403; a 500, a missing code or a
  // malformed body must leave the user logged in.
  it.each<[string, boolean, Answer]>([
    ['a refusal with the code 401', true, r => r.reject(failure(401, 'expired'))],
    [
      'the guest token’s message, with another code',
      true,
      r => r.reject(failure(403, 'Unauthorized Request. Guest Token used')),
    ],
    ['a server error of code 500', false, r => r.reject(failure(500, 'down'))],
    [
      'a transport failure without a code',
      false,
      r => r.reject(new NetworkFailure(new Error('offline'))),
    ],
    ['a broken answer', false, r => r.resolve({ not: 'a list' })],
    ['the user record', false, r => r.resolve([makeUserData()])],
  ])('after %s the user is forgotten and logged out: %s', async (_case, lost, answer) => {
    const recorder = renderProfile(loggedIn);
    expect(status()).toBe('logged in');
    // The outcome is set before the press because the request starts and settles inside it.
    answer(recorder);
    await check();

    // Comparing the whole array also fails on a second request, such as a retry.
    expect(recorder.calls).toEqual([
      expect.objectContaining({ url: '/user', method: 'get', withAuth: true }),
    ]);
    expect(status()).toBe(lost ? 'guest' : 'logged in');
    expect(testHost.store.get('user_role')).toBe(lost ? undefined : 'student');
    expect(testHost.store.get('token')).toBe(lost ? undefined : 'access-1');
  });

  it('sends no request while logged out', async () => {
    // A token without a role still counts as logged out.
    const recorder = renderProfile({ token: 'guest-token' });
    await check();
    expect(recorder.calls).toEqual([]);
  });
});
