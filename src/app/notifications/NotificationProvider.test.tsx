/*
 * Checks the notification setup with the notification and messaging libraries mocked and the
 * tracker spied on. The provider tests render it, then inspect the order and number of library
 * calls, or take the push listener it registered and call it as an arriving message would. The
 * background tests call the two exported handlers directly, without rendering anything, and look
 * at the same display and tracking mocks.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import notifee from '@notifee/react-native';
import { onMessage, subscribeToTopic } from '@react-native-firebase/messaging';
import { testHost } from '../../../jest/testHost';
import { getColor } from '../../kit';
import { spyOnTracker } from '../../../jest/trackerSpy';
import { onBackgroundNotificationEvent, onBackgroundPushMessage } from '../background';
import { NotificationProvider } from './NotificationProvider';

const mocked = notifee as jest.Mocked<typeof notifee>;
/**
 * Jest numbers calls in one sequence across mocks, so the first call numbers of different mocks
 * can be compared.
 */
const order = (...mocks: { mock: { invocationCallOrder: number[] } }[]) =>
  mocks.map(mock => mock.mock.invocationCallOrder[0] ?? Number.NaN);

const { track } = spyOnTracker();

describe('NotificationProvider', () => {
  it('shows its children and sets everything up once, in order', async () => {
    mocked.getInitialNotification.mockResolvedValueOnce({
      notification: { id: 'l1', title: 'a', body: 'b', data: { message_id: 'm0', page: 'x:' } },
      pressAction: { id: 'default' },
    });
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    render(
      <NotificationProvider>
        <Text>layar</Text>
      </NotificationProvider>,
    );
    expect(screen.getByText('layar')).toBeTruthy();
    // The launching notification is read asynchronously, so its tracking marks the point where the
    // checks can start.
    await waitFor(() => expect(track).toHaveBeenCalled());

    const calls = order(
      mocked.getInitialNotification,
      mocked.onForegroundEvent,
      mocked.requestPermission,
      jest.mocked(subscribeToTopic),
      jest.mocked(onMessage),
    );
    // Call numbers in the expected order equal their own sorted copy; 3, 5, 4 would differ from 3,
    // 4, 5.
    expect(calls).toEqual([...calls].sort((a, b) => a - b));
    expect(subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'pushNotifHeartbeat');
    expect(track.mock.calls[0][0]).toMatchObject({
      eventType: 'pushNotif',
      context: { message_id: 'm0' },
    });
    [mocked.onForegroundEvent, mocked.requestPermission, jest.mocked(onMessage)].forEach(mock =>
      expect(mock).toHaveBeenCalledTimes(1),
    );
  });

  it('shows foreground pushes in the colour "magenta.main"', async () => {
    testHost.store.set('user_role', 'student');
    render(<NotificationProvider>{null}</NotificationProvider>);
    // The second argument of onMessage is the listener; the first is the messaging instance.
    const listener = jest.mocked(onMessage).mock.calls[0][1];
    listener({ messageId: 'm1', data: { title: 'Halo' } });
    await waitFor(() => expect(mocked.displayNotification).toHaveBeenCalled());
    expect(mocked.displayNotification.mock.calls[0][0].android?.color).toBe(
      getColor('magenta.main'),
    );
  });
});

describe('background handlers', () => {
  it('a background push goes through the same handler', async () => {
    // The returned promise covers the display, so awaiting it is enough and no waitFor is needed.
    await onBackgroundPushMessage({ messageId: 'm2', data: { content: 'Isi', is_guest: 'y' } });
    expect(mocked.displayNotification.mock.calls[0][0]).toMatchObject({
      body: 'Isi',
      data: { message_id: 'm2' },
      android: { color: getColor('magenta.main') },
    });
  });

  it('a dismissal in the background is tracked', async () => {
    const detail = { notification: { id: 'l3', data: { message_id: 'm3' } } };
    await onBackgroundNotificationEvent({ type: 'dismissed', detail });
    // The dismissal reports the notification's own id, l3, and not the m3 in its data, whereas the
    // launching notification above is tracked by its data's message_id. Comparing the whole list
    // also rules out a second event.
    expect(track.mock.calls.map(([event]) => [event.eventType, event.context.message_id])).toEqual([
      ['pushNotifDismiss', 'l3'],
    ]);
  });
});
