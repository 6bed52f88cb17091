/** The competition button: its progress rings, reloads and presses. */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { renderScreen, spyOnTracker } from '../../../../jest/renderScreen';
import { left, right } from '../../../services/endpoint/result';
import type { TavicupInfo } from '../../../services/forum-gamification/records';
import { checkWebviewAvailability } from '../../account/webview/webviewCheck';
import { TaviloCupFloatingButton } from './TaviloCupFloatingButton';
import { percentOf, ringArcPath, rewardsOf } from './tavicupProgress';

// The web view counts as available unless a test says otherwise; the real check does not run.
jest.mock('../../account/webview/webviewCheck', () => ({
  checkWebviewAvailability: jest.fn(() => true),
}));
const webviewCheck = jest.mocked(checkWebviewAvailability);
const tracker = spyOnTracker();

/**
 * Holds the progress alone and is cast to the full type, so code under test that reads another
 * field of an entry would find undefined.
 */
const info = (current: number, total: number) =>
  ({ progress: { current, total, isFinished: false } }) as TavicupInfo;

describe('progress percentages', () => {
  // The last two rows fix the edges: a total of 0 gives 0 instead of a division by zero, and 5 of
  // 4 gives 125, so the percentage itself is not capped at 100.
  it.each([
    [3, 4, 75],
    [1, 3, 33.3333333333],
    [0, 4, 0],
    [3, 0, 0],
    [5, 4, 125],
  ])('%d of %d is %d', (current, total, percent) => {
    expect(percentOf({ current, total })).toBeCloseTo(percent, 10);
  });

  // Meaning comes from position, not from a field: 1 of 2 comes first and is the daily 50, 3 of 4
  // comes second and is the monthly 75. No entries gives undefined rather than two zeros, so the
  // caller can tell "nothing to take" from "no progress".
  it.each([
    [
      'two entries: daily first, monthly second',
      [info(1, 2), info(3, 4)],
      { dailyReward: 50, monthlyReward: 75 },
    ],
    ['one entry: the monthly ring stays 0', [info(1, 4)], { dailyReward: 25, monthlyReward: 0 }],
    ['no entry: nothing to take', [], undefined],
  ])('%s', (_, entries, rewards) => {
    expect(rewardsOf({ info: entries })).toEqual(rewards);
  });

  it('draws nothing for 0 and the whole arc, ending where it started plus 260°, for 100 and more', () => {
    expect(ringArcPath(75, 5, 0)).toBe('');
    // The cap that percentOf lacks is applied here: 250 percent draws the same path as 100.
    expect(ringArcPath(75, 5, 250)).toBe(ringArcPath(75, 5, 100));
    // Starting at 230° clockwise from the top and ending at 130°: symmetric about the bottom.
    const [, x1, y1, , , , , , , x2, y2] = ringArcPath(75, 5, 100).split(' ');
    // The path is read by position, so it must keep its parts separated by single spaces. In a
    // ring 75 wide, mirrored ends have x values that add up to 75 and equal y values.
    expect(Number(x1) + Number(x2)).toBeCloseTo(75, 2);
    expect(Number(y1)).toBeCloseTo(Number(y2), 2);
  });
});

/**
 * Renders the button and hands back what the tests watch: the login callback, the navigation and
 * one entry per request. The default answer is 50 percent daily and 75 monthly.
 */
function show(
  auth: 'guest' | 'logged-in',
  answer: () => Promise<unknown> = async () => right({ info: [info(1, 2), info(3, 4)] }),
) {
  const onNotAuthenticated = jest.fn();
  const requests: number[] = [];
  const Button = () => (
    <TaviloCupFloatingButton
      isAuthenticated={auth === 'logged-in'}
      onNotAuthenticated={onNotAuthenticated}
    />
  );
  const rendered = renderScreen(Button, {
    auth,
    services: {
      forumGamification: {
        getTavicupInfos: async () => {
          // Counted before the answer is awaited, so a failed request counts as well.
          requests.push(1);
          return (await answer()) as never;
        },
      },
    },
  });
  return { ...rendered, onNotAuthenticated, requests };
}

const settle = () => act(async () => jest.runOnlyPendingTimersAsync());
/**
 * Gives the path data of a ring's arcs in drawing order; the tests take index 1, the arc that
 * follows the percentage.
 */
const filledArcs = (ring: string) =>
  screen
    .getByTestId(ring)
    .findAllByType(Path)
    .map((path: { props: { d: string } }) => path.props.d);

describe('the competition button', () => {
  it('shows the monthly percent on the outer ring and the daily one on the inner', async () => {
    show('guest');
    await settle();
    // The first 75 is the ring's size and the last one the percentage; the inner ring has size 64
    // and shows 50.
    expect(filledArcs('tavicup-ring-monthly')[1]).toBe(ringArcPath(75, 5, 75));
    expect(filledArcs('tavicup-ring-daily')[1]).toBe(ringArcPath(64, 5, 50));
  });

  // The single entry fills the daily ring with 50. The second request, made on return, fails, and
  // the ring must still show 50 instead of falling back to empty.
  it('keeps the rings as they were after a failed answer', async () => {
    let fail = false;
    const { navigation } = show('logged-in', async () =>
      fail ? left({ _tag: 'UNKNOWN_ERROR' } as never) : right({ info: [info(1, 2)] }),
    );
    await settle();
    fail = true;
    await act(async () => navigation.ref.navigate('QuestionDetailPage', { serial: 'Q1' }));
    await act(async () => navigation.ref.goBack());
    await settle();
    expect(filledArcs('tavicup-ring-daily')[1]).toBe(ringArcPath(64, 5, 50));
  });

  it('asks again on each focus gain', async () => {
    const { navigation, requests } = show('guest');
    await settle();
    await act(async () => navigation.ref.navigate('QuestionDetailPage', { serial: 'Q1' }));
    await act(async () => navigation.ref.goBack());
    await settle();
    // One request for the first focus and one for the return.
    expect(requests).toHaveLength(2);
  });

  // A guest's press is still counted; the login callback then takes the place of the navigation.
  it('reports a guest’s press and asks for a login, opening nothing', async () => {
    const { onNotAuthenticated, navigation } = show('guest');
    await settle();
    fireEvent.press(screen.getByTestId('tavicup-button'));
    expect(tracker.contexts('taviloHomeTavicupClick')).toHaveLength(1);
    expect(onNotAuthenticated).toHaveBeenCalledTimes(1);
    expect(navigation.current()?.name).not.toBe('TaviloWebView');
  });

  // With the web view off, the student's press is reported but opens nothing, and it must not be
  // mistaken for a guest's: no login is asked for.
  it.each([
    [
      true,
      {
        name: 'TaviloWebView',
        params: { title: 'Tavicup', path: 'tavicup', isUsingOneTimeToken: true },
      },
    ],
    [false, undefined],
  ])(
    'opens the competition page for a student when the web view is available (%s)',
    async (available, opened) => {
      // Set before rendering and for both rows, so neither row depends on the value an earlier
      // test left.
      webviewCheck.mockReturnValue(available);
      const { onNotAuthenticated, navigation } = show('logged-in');
      await settle();
      fireEvent.press(screen.getByTestId('tavicup-button'));
      await settle();
      expect(tracker.contexts('taviloHomeTavicupClick')).toHaveLength(1);
      expect(onNotAuthenticated).not.toHaveBeenCalled();
      const current = navigation.current();
      if (opened) {
        expect(current).toMatchObject(opened);
      } else {
        expect(current?.name).not.toBe('TaviloWebView');
      }
    },
  );
});
