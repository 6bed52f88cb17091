/** The gamification-hub card: when it shows, its two variants, its view events and presses. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, spyOnTracker } from '../../../../jest/renderScreen';
import { left, right } from '../../../services/endpoint/result';
import type { GetGamificationUserProfileResponse } from '../../../services/forum-gamification/records';
import { HomeDodadazEntryPoint } from './HomeDodadazEntryPoint';

const tracker = spyOnTracker();

/**
 * The cast lets the record carry three fields only; `hasObtainGold` is the one that picks the
 * card's variant.
 */
const profile = (hasObtainGold: boolean) =>
  ({ totalXp: 10, totalGold: 5, hasObtainGold }) as GetGamificationUserProfileResponse;

/**
 * Renders the card with a stored grade and subject. `answer` runs anew for each request, and
 * `requests` gets one entry per call, so its length is the number of times the profile was asked
 * for.
 */
function show(auth: 'guest' | 'logged-in', answer: () => Promise<unknown>) {
  const requests: number[] = [];
  const rendered = renderScreen(HomeDodadazEntryPoint, {
    auth,
    host: {
      store: {
        selected_group_key: JSON.stringify({ serial: 'G-SMA', name: 'SMA' }),
        selected_lesson_key: JSON.stringify({ serial: 'L-FIS', name: 'Fisika' }),
      },
    },
    services: {
      forumGamification: {
        getGamificationUserProfile: async () => {
          // Recorded before the answer is awaited, so a request that fails counts too.
          requests.push(1);
          return (await answer()) as never;
        },
      },
    },
  });
  return { ...rendered, requests };
}

/**
 * Each turn runs only the timers already waiting. An answer can change the state and start another
 * request, whose timers need a later turn, so one pass would stop too early. Jest's fake timers
 * must be on.
 */
async function settle() {
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => jest.runOnlyPendingTimersAsync());
  }
}

/**
 * Keeps the view events in the order they were sent; the press events begin differently and drop
 * out.
 */
const viewEvents = () =>
  tracker.track.mock.calls
    .map(([event]) => event.eventType)
    .filter(type => type.startsWith('taviloDodadazView'));

describe('when the hub card shows', () => {
  it('stays hidden for a guest, asking nothing', async () => {
    // The profile would answer with gold held, so the card's absence comes from the guest session
    // and not from the answer.
    const { requests } = show('guest', async () => right(profile(true)));
    await settle();
    expect(screen.queryByTestId('home-dodadaz-card')).toBeNull();
    expect(requests).toEqual([]);
    expect(viewEvents()).toEqual([]);
  });

  it('stays hidden for a student until the profile first answers', async () => {
    // `left` is a failed answer: without a profile the flag stays unknown, and neither variant can
    // be chosen.
    show('logged-in', async () => left({ _tag: 'UNKNOWN_ERROR' } as never));
    await settle();
    expect(screen.queryByTestId('home-dodadaz-card')).toBeNull();
  });
});

describe('the hub card’s variants', () => {
  // Each row gives the name, the gold flag, the card's text, the button's text, the view events in
  // order, the press event and the page opened. The claim row lists the same view event twice on
  // purpose: the first goes out before the flag is known, the second after.
  it.each([
    [
      'gold held: the gold’s uses',
      true,
      'Kenali kegunaan Gold di Tavilo, yuk!',
      'Selengkapnya',
      ['taviloDodadazViewEntryPoint', 'taviloDodadazViewEntryPointReadMore'],
      'taviloDodadazClickEntryPointReadMore',
      { section: '', queryParams: { faqSerial: 'gold-utility' } },
    ],
    [
      'no gold yet: the claim',
      false,
      'Ayo, klaim Gold buat tanya soal di sini!',
      'Klaim Sekarang',
      ['taviloDodadazViewEntryPoint', 'taviloDodadazViewEntryPoint'],
      'taviloClickedDodaDazEntryPoint',
      { section: 'claim-gold', queryParams: { faqSerial: '' } },
    ],
  ])('%s', async (_, gold, text, button, views, pressEvent, page) => {
    const { navigation, requests } = show('logged-in', async () => right(profile(gold)));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    // The plain view goes out while the flag is absent; the flag's arrival asks and reports again.
    expect(viewEvents()).toEqual(views);
    // Exactly two: the second answer brings the same flag, so it must not set off a third request.
    expect(requests).toHaveLength(2);
    fireEvent.press(screen.getByTestId('home-dodadaz-button'));
    expect(tracker.contexts(pressEvent)).toHaveLength(1);
    // `page` adds the section and the query that differ between the variants; the other fields are
    // common to both.
    expect(navigation.current()).toEqual({
      name: 'TaviloWebView',
      params: expect.objectContaining({
        title: 'Dodadaz',
        isUsingOneTimeToken: true,
        path: 'obtain-gold',
        ...page,
      }),
    });
  });

  it('reports the claim with the stored grade and subject', async () => {
    show('logged-in', async () => right(profile(false)));
    await settle();
    fireEvent.press(screen.getByTestId('home-dodadaz-button'));
    // The names and serials come from the two stored selections set up in `show`, the group as the
    // grade and the lesson as the subject.
    expect(tracker.contexts('taviloClickedDodaDazEntryPoint')).toEqual([
      expect.objectContaining({
        grade_name: 'SMA',
        grade_serial: 'G-SMA',
        subject_name: 'Fisika',
        subject_serial: 'L-FIS',
        entry_point: 'HOMEPAGE',
      }),
    ]);
  });

  it('asks again and reports its view on each focus gain', async () => {
    const { navigation, requests } = show('logged-in', async () => right(profile(true)));
    await settle();
    // Counted after the opening has settled, so the checks below measure only what the return
    // adds.
    const [asked, seen] = [requests.length, viewEvents().length];
    // Opening another screen takes the focus from the card's screen, and going back returns it,
    // which is the gain under test.
    await act(async () => navigation.ref.navigate('QuestionDetailPage', { serial: 'Q1' }));
    await act(async () => navigation.ref.goBack());
    await settle();
    expect(requests.length).toBe(asked + 1);
    // The flag is already known by now, so the return reports the gold variant alone, without the
    // plain view that came first on opening.
    expect(viewEvents().slice(seen)).toEqual(['taviloDodadazViewEntryPointReadMore']);
  });
});
