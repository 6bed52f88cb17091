/**
 * Render counts of the notification list (`npm run bench:renders`): a page of notifications is
 * shown, then the list comes back reloaded with one of them opened and a second page appended,
 * every notification a new object. Reassure reports the list's commits and their time; the
 * benchmark also counts how often each card was drawn during the reload, and fails when a card
 * whose notification did not change was drawn again.
 */
import React, { useState } from 'react';
import { act } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import { benchProviders } from '../../../../jest/benchProviders';
import type { Notification } from '../../../services/forum-notification/records';
import { replaceEmoji } from '../../../services/push/utils';
import { eventTracker } from '../../../services/tracker/tracker';
import { NotificationList } from './NotificationList';

jest.spyOn(eventTracker, 'track').mockResolvedValue(undefined);

// Each card draw runs its title through the emoji replacement once: the spy counts the draws.
jest.mock('../../../services/push/utils', () => {
  const actual = jest.requireActual('../../../services/push/utils');
  return { ...actual, replaceEmoji: jest.fn(actual.replaceEmoji) };
});
const draw = jest.mocked(replaceEmoji);

// Pages of five: without layout events the list draws only its first ten rows.
const pageSize = 5;
const page = (from: number): Notification[] =>
  Array.from({ length: pageSize }, (_, i) => ({
    id: `N${from + i}`,
    slug: `matematika_TH-${from + i}_soal`,
    content: `Notifikasi N${from + i}`,
    type: 'FORUM',
    createdAt: '2026-12-01T08:00:00.000Z',
    isOpened: false,
    rewardedXp: 0,
    rewardedGold: 0,
    rewardedGoldBonus: 0,
    category: 'ANSWER',
  }));
const firstPage = page(1);
const openedId = 'N3';
// A reload hands every notification anew; one of them has been opened meanwhile.
const reloaded = [
  ...firstPage.map(item => ({ ...item, isOpened: item.id === openedId })),
  ...page(pageSize + 1),
];

let showNotifications: (notifications: Notification[]) => void = () => undefined;

function List() {
  const [notifications, setNotifications] = useState<Notification[]>(firstPage);
  showNotifications = setNotifications;
  // New handlers on every drawing, as the page hands them.
  return (
    <NotificationList
      notifications={notifications}
      refetch={() => undefined}
      onEndReached={() => undefined}
      isRefreshing={false}
      isFetchingNextPage={false}
    />
  );
}

/** Card draws during the reload of the last run, by card position. */
let drawsOnReload: number[] = [];

test('a reload draws only the opened card and the new page', async () => {
  const scenario = async () => {
    draw.mockClear();
    await act(async () => showNotifications(reloaded));
    const titles = draw.mock.calls.map(([title]) => title);
    drawsOnReload = reloaded.map(item => titles.filter(title => title === item.content).length);
  };

  const results = await measureRenders(<List />, {
    wrapper: benchProviders({ routeName: 'NotificationPage' }),
    scenario,
  });

  console.log(
    `notification list, ${pageSize} notifications then a reload with ${pageSize} more: ` +
      `${results.meanCount} commits (mean of ${results.runs} runs), ` +
      `card draws on reload by position: ${drawsOnReload.join(' ')}`,
  );
  expect(drawsOnReload).toEqual(
    reloaded.map((item, index) => (index >= pageSize || item.id === openedId ? 1 : 0)),
  );
}, 120_000);
