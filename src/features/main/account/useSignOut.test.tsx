/*
 * Checks how signing out joins two independent answers, the logout's and the push
 * unregistration's. Each test draws a small screen around the hook with fake services whose
 * answers are held back, presses the button, then releases the answers in the order it wants. What
 * the services received, the stored device id and the caller's callbacks show the result. The
 * device id lives in the registration store, so it has to be saved before the press that reads it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { left, right } from '../../../services/endpoint/result';
import type { Device, UserDeviceToken } from '../../../services/push-notification/records';
import { getRegisteredDeviceId, saveRegisteredDeviceId } from '../../../services/push/registration';
import { useSignOut, type SignOutOptions } from './useSignOut';

type Outcome = 'ok' | 'fails';

/**
 * Hands out a promise together with its `resolve`, so a test decides when a service answers. The
 * `!` holds because the Promise constructor runs its callback at once, before `resolve` is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => (resolve = done));
  return { promise, resolve };
}

/**
 * The two held answers belong to one setup and can settle once, so each setup serves a single
 * sign-out attempt. `options` is spread last and would override the mocks if it carried callbacks
 * of its own.
 */
function setup(options: SignOutOptions = {}, storedId?: string) {
  const logout = deferred<Outcome>();
  const unregistration = deferred<Outcome>();
  const unregistered: Device[] = [];
  const registered: UserDeviceToken[] = [];
  const onLoggedOut = jest.fn();
  const onLogoutFailed = jest.fn();
  function Screen() {
    const signOut = useSignOut({ onLoggedOut, onLogoutFailed, ...options });
    return (
      <Pressable onPress={signOut}>
        <Text>sign out</Text>
      </Pressable>
    );
  }
  // A refusal is a resolved `left`, not a rejected promise: the services report failure through
  // their result value.
  const answer = (outcome: Outcome) =>
    outcome === 'ok' ? right(undefined as never) : left({ _tag: 'SERVER_ERROR' } as never);
  renderScreen(Screen, {
    services: {
      auth: { logout: () => logout.promise.then(answer) },
      pushNotification: {
        // The device is recorded when the call arrives, before any answer, which lets a test see
        // that the request went out while both answers are pending.
        unRegisterDeviceToken: device => {
          unregistered.push(device as Device);
          return unregistration.promise.then(answer);
        },
        // Answers at once, as no case depends on when the new registration completes.
        registerDeviceToken: record => {
          registered.push(record as UserDeviceToken);
          return right(record as never);
        },
      },
    },
  });
  if (storedId !== undefined) saveRegisteredDeviceId(storedId);
  return {
    unregistered,
    registered,
    onLoggedOut,
    onLogoutFailed,
    press: () => fireEvent.press(screen.getByText('sign out')),
    // The async `act` also lets the promise callbacks that follow the answer run before the test
    // goes on.
    answerLogout: (outcome: Outcome) => act(async () => logout.resolve(outcome)),
    answerUnregistration: (outcome: Outcome) => act(async () => unregistration.resolve(outcome)),
  };
}

describe('useSignOut', () => {
  it('sends the unregistration of the stored device id and the logout at once', async () => {
    const signOut = setup({}, 'stored-device');
    signOut.press();
    // Gives the started requests a chance to reach the fakes; neither is answered, so
    // `onLoggedOut` must still be silent below.
    await act(async () => undefined);
    expect(signOut.unregistered).toEqual([
      expect.objectContaining({ uniqueDeviceID: 'stored-device', appName: 'Tavilo' }),
    ]);
    expect(signOut.onLoggedOut).not.toHaveBeenCalled();
  });

  it('sends a fresh random id when no device id is stored', async () => {
    const signOut = setup();
    signOut.press();
    await act(async () => undefined);
    // A UUID in text form has 36 characters: 32 hexadecimal digits and 4 hyphens.
    expect(signOut.unregistered[0]?.uniqueDeviceID).toMatch(/^[0-9a-f-]{36}$/i);
  });

  // Each row: the logout's and the unregistration's outcome, which answers first, whether the
  // caller leaves on a failed logout; then whether the stored id stays and the device is
  // registered again.
  it.each`
    logout     | unregistration | first               | leaveOnFailure | idKept   | registeredAgain
    ${'ok'}    | ${'ok'}        | ${'logout'}         | ${false}       | ${false} | ${false}
    ${'ok'}    | ${'ok'}        | ${'unregistration'} | ${false}       | ${false} | ${false}
    ${'ok'}    | ${'fails'}     | ${'logout'}         | ${false}       | ${true}  | ${false}
    ${'fails'} | ${'ok'}        | ${'logout'}         | ${false}       | ${true}  | ${true}
    ${'fails'} | ${'ok'}        | ${'unregistration'} | ${false}       | ${true}  | ${true}
    ${'fails'} | ${'fails'}     | ${'logout'}         | ${false}       | ${true}  | ${false}
    ${'fails'} | ${'ok'}        | ${'unregistration'} | ${true}        | ${false} | ${false}
    ${'fails'} | ${'ok'}        | ${'logout'}         | ${true}        | ${false} | ${false}
  `(
    'logout $logout, unregistration $unregistration ($first first, leave $leaveOnFailure): id kept $idKept, registered again $registeredAgain',
    async ({ logout, unregistration, first, leaveOnFailure, idKept, registeredAgain }) => {
      const signOut = setup({ leaveOnFailure }, 'stored-device');
      signOut.press();
      if (first === 'logout') {
        await signOut.answerLogout(logout);
        await signOut.answerUnregistration(unregistration);
      } else {
        await signOut.answerUnregistration(unregistration);
        await signOut.answerLogout(logout);
      }
      // Registering again first waits for the push token's promise, so one more flush is needed
      // after the second answer.
      await act(async () => undefined);

      // A removed id reads back as the empty text.
      expect(getRegisteredDeviceId()).toBe(idKept ? 'stored-device' : '');
      // Traced for a failed logout with a successful unregistration: with `leaveOnFailure` false
      // the same device is registered with the current token; with true the id is removed and the
      // list stays empty.
      expect(signOut.registered).toEqual(
        registeredAgain
          ? [
              {
                device: expect.objectContaining({ uniqueDeviceID: 'stored-device' }),
                token: { fcm: 'test-push-token', onesignal: '0' },
              },
            ]
          : [],
      );
      // The callbacks follow the logout alone, so the unregistration's outcome has no part in
      // these counts.
      expect(signOut.onLoggedOut).toHaveBeenCalledTimes(logout === 'ok' ? 1 : 0);
      expect(signOut.onLogoutFailed).toHaveBeenCalledTimes(logout === 'ok' ? 0 : 1);
    },
  );
});
