/*
 * Checks the banner helpers from the bottom up: which list positions carry a banner, how layouts
 * become banners, what a press on a banner does, how the referral address is built and what the
 * tracking events contain. The first group and the address group call plain functions, while the
 * hook and the component are rendered against fake clients and mocked linking. Several helpers
 * record calls in order, since the sequence of report, question and opening is part of what is
 * checked. Values that tests replace, such as the window size and the linking answers, are put
 * back around each test.
 */
import React from 'react';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '../../locales/i18n';
import { left, right } from '../../services/endpoint/result';
import type { ModularComponentLayout } from '../../services/modular-components/records';
import { spyOnTracker } from '../../../jest/trackerSpy';
import { replaceExistingProfileData, saveUserSession } from '../../session/sessionStore';
import { fakeClients } from '../../queries/testing/fakeClients';
import { BannerAds, type BannerAdsItem } from './BannerAds';
import { chooseBanners, noBanners } from './layouts';
import { zvoReferralUrlWithToken } from './referralUrl';
import { bannerAfterItem, getIndexAds, isShowBannerAds } from './slots';
import * as tracking from './tracking';
import { useModularBanners } from './useModularBanners';

/**
 * Leaves out `id` and `redirectURL`, as the slot tests look at names alone.
 */
const banner = (name: string): BannerAdsItem => ({ name, url: `https://img/${name}.png` });

describe('banner slots of a list', () => {
  /** The items (counted from 1) that a banner follows, with that banner's name. */
  const slotsOf = (length: number, banners: BannerAdsItem[]) =>
    Array.from({ length }, (_, index) => [index + 1, bannerAfterItem(index, banners)?.name])
      .filter(([, name]) => name !== undefined)
      .map(([item, name]) => `${item}:${name}`);

  // With 12 items and banners A and B, the slots are the indices 1, 6 and 11, which are the items
  // 2, 7 and 12. The banners are dealt in turn and start over when they run out, giving A, B, A.
  // One item has no index 1, so it gets no banner, and an empty banner list fills no slot.
  it.each([
    [1, ['A'], []],
    [2, ['A'], ['2:A']],
    [2, ['A', 'B'], ['2:A']],
    [12, ['A'], ['2:A', '7:A', '12:A']],
    [12, ['A', 'B'], ['2:A', '7:B', '12:A']],
    [17, ['A', 'B', 'C'], ['2:A', '7:B', '12:C', '17:A']],
    [12, [], []],
  ])('%i items with banners %j: %j', (length, names, expected) => {
    expect(slotsOf(length, names.map(banner))).toEqual(expected);
  });

  it('marks the indices 1, 6, 11, 16 only', () => {
    const slots = Array.from({ length: 20 }, (_, index) => index).filter(isShowBannerAds);
    expect(slots).toEqual([1, 6, 11, 16]);
    // These are the slots 0, 1, 2 and 3 of the list; over two banners they wrap to 0, 1, 0, 1.
    expect([1, 6, 11, 16].map(index => getIndexAds(index, ['A', 'B']))).toEqual([0, 1, 0, 1]);
  });
});

describe('the choice of banners among the layouts', () => {
  // An object is turned into JSON text, the form in which a layout carries its `data`. A string
  // goes in untouched, which lets the cases below pass cut-off or bare JSON.
  const layout = (componentId: string, data: object | string, name = componentId) => ({
    componentId,
    data: typeof data === 'string' ? data : JSON.stringify(data),
    name,
    sequence: 1,
    serial: `MC-${componentId}`,
    title: '',
    type: 'banner',
  });
  // The two image addresses differ on purpose: the expected `url` then shows which of the two
  // fields was read.
  const images = (image: string) => ({
    imageUrl: `https://img/${image}-wide.png`,
    imageAndroidRNUrl: `https://img/${image}-rn.png`,
    redirectionUrl: `https://go/${image}`,
  });
  const referral = layout('tavilo_banner_lumora', images('lumora'), 'Lumora');
  const first = layout('list_1', images('one'), 'Satu');
  // The empty redirect must come out as an empty string, and the banner itself must stay in the
  // list.
  const second = layout('list_2', { ...images('two'), redirectionUrl: '' }, 'Dua');

  // `toEqual` treats a property that is undefined like one that is absent, so `referralBanner:
  // undefined` here means no referral banner, whether or not the key exists. In the first case the
  // referral layout stands between the two others, which shows that taking it out keeps their
  // order.
  it.each<[string, ModularComponentLayout[], object]>([
    [
      'the referral banner with its wide image; the others with their app images, in order',
      [first, referral, second],
      {
        referralBanner: {
          id: 'tavilo_banner_lumora',
          name: 'Lumora',
          url: 'https://img/lumora-wide.png',
          redirectURL: 'https://go/lumora',
        },
        listBanners: [
          {
            id: 'list_1',
            name: 'Satu',
            url: 'https://img/one-rn.png',
            redirectURL: 'https://go/one',
          },
          { id: 'list_2', name: 'Dua', url: 'https://img/two-rn.png', redirectURL: '' },
        ],
      },
    ],
    [
      'no layout of the referral component: list banners only',
      [first],
      { referralBanner: undefined, listBanners: [expect.objectContaining({ name: 'Satu' })] },
    ],
    ['an empty list: no banner', [], { referralBanner: undefined, listBanners: [] }],
    [
      'data that is not valid JSON: no banner of that layout, the others stay',
      [
        layout('tavilo_banner_lumora', '{"imageUrl": "https://img/'),
        first,
        layout('list_2', 'oops'),
      ],
      { referralBanner: undefined, listBanners: [expect.objectContaining({ name: 'Satu' })] },
    ],
    [
      'data that is JSON but no record: no banner',
      [layout('list_1', 'null'), layout('list_2', '"text"'), layout('list_3', '[1]')],
      { referralBanner: undefined, listBanners: [] },
    ],
  ])('%s', (_case, layouts, expected) => {
    // The referral id is passed in directly here; the hook test further down covers where the page
    // gets it from.
    expect(chooseBanners(layouts, 'tavilo_banner_lumora')).toEqual(expected);
  });

  /** The hook over clients that answer as given, with the texts in place. */
  function renderBanners(gradeSerial: string, answer: ReturnType<typeof right | typeof left>) {
    const fake = fakeClients();
    // The answer is set before the hook renders, so that it is in place when the first request
    // goes out.
    fake.answer('modularComponents.GetModularComponents', answer);
    const rendered = renderHook(() => useModularBanners(gradeSerial), {
      wrapper: ({ children }) => (
        <I18nextProvider i18n={i18n}>
          <fake.wrapper>{children}</fake.wrapper>
        </I18nextProvider>
      ),
    });
    return { ...rendered, fake };
  }
  // Tests put their clients here for the cleanup after each test. `splice(0)` empties the array
  // while handing over its content, so a client is cleared once and not again after later tests.
  const fakes: ReturnType<typeof fakeClients>[] = [];
  afterEach(() => fakes.splice(0).forEach(fake => fake.queryClient.clear()));

  it('asks for the page grade’s banners and picks the referral one by its text', async () => {
    const { result, fake } = renderBanners('G10', right({ layouts: [referral, first] }));
    fakes.push(fake);
    // The hook answers with no banners until the request is done, so the test waits for the list
    // to fill before it reads the referral banner.
    await waitFor(() => expect(result.current.listBanners).toHaveLength(1));
    expect(result.current.referralBanner?.name).toBe('Lumora');
    // Comparing the whole call list also proves that a single request was sent, with the grade
    // wrapped in the body that `modularComponentsBody` builds.
    expect(fake.calls).toEqual([
      [
        'modularComponents.GetModularComponents',
        {
          id: 'zvo-in-tavi-question-list',
          data: { gradeSerial: 'G10', isDummy: false },
          platform: 'androidRN',
        },
      ],
    ]);
  });

  it('a failed request shows no banner', async () => {
    const { result, fake } = renderBanners('', left({ _tag: 'SERVER_ERROR' }));
    fakes.push(fake);
    // No banners is also what the hook gives while loading, so the result alone would prove
    // little. The test first waits for the request to be made.
    await waitFor(() => expect(fake.calls).toHaveLength(1));
    // An empty async `act` lets the failed answer reach the hook before the result is read.
    await act(async () => undefined);
    // `toBe` asks for the shared constant itself and not an equal object, so the result keeps one
    // identity between renders.
    expect(result.current).toBe(noBanners);
  });
});

describe('BannerAds', () => {
  // Read once, before a test changes the size, and put back after each test so that a width
  // doesn't leak into the next one.
  const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  // Keeps the other measures of window and screen and replaces the width. It runs in `act` because
  // a mounted component that uses the window size renders again on the change.
  const setWindowWidth = (width: number) =>
    act(() =>
      Dimensions.set({
        window: { ...original.window, width },
        screen: { ...original.screen, width },
      }),
    );
  afterEach(() => {
    act(() => Dimensions.set(original));
  });

  const item = { id: 'b1', name: 'Lumora', url: 'https://img/b.png', redirectURL: 'https://go/b' };
  // The image gets an array of styles, a fixed one and the computed height, so it is flattened
  // into one object before comparing.
  const imageStyle = () =>
    StyleSheet.flatten(screen.getByTestId('banner-image').props.style) as Record<string, unknown>;

  // The height is window width times design height over 332: 664 * 100 / 332 = 200. An undefined
  // height falls back to the default, 332 * 220 / 332 = 220.
  it.each([
    [332, 100, 100],
    [332, undefined, 220],
    [664, 100, 200],
  ])('on a window %i wide, design height %p is %i high, rounded 16', (width, height, expected) => {
    setWindowWidth(width);
    render(<BannerAds item={item} height={height} testID="banner" />);
    expect(imageStyle()).toMatchObject({ height: expected, width: '100%', borderRadius: 16 });
  });

  // `jest.mocked` adds types and no behaviour, so both functions must already be mocks for
  // `mockImplementation` to work.
  const canOpen = jest.mocked(Linking.canOpenURL);
  const open = jest.mocked(Linking.openURL);

  // Renders a banner, presses it and returns what happened in sequence. The click callback and
  // both linking mocks write into one array, so their relative order can be compared.
  async function press(banner: BannerAdsItem) {
    const order: string[] = [];
    const onClick = jest.fn((name: string) => void order.push(`click ${name}`));
    // Because the mock is async, an answer that throws becomes a rejected promise, as a failing
    // system call would. The entry is written before the answer is asked for, so a failed call
    // still shows in the order.
    canOpen.mockImplementation(async url => {
      order.push(`can ${url}`);
      return canOpenAnswer();
    });
    open.mockImplementation(async url => {
      order.push(`open ${url}`);
      return openAnswer();
    });
    render(<BannerAds item={banner} onClick={onClick} testID="banner" />);
    // The async `act` waits for the chain of promises behind the press; without it the array could
    // be returned before the opening was recorded.
    await act(async () => fireEvent.press(screen.getByTestId('banner')));
    return order;
  }
  // Called at the time of the press, so a test can replace them up to the moment it calls `press`.
  let canOpenAnswer: () => boolean;
  let openAnswer: () => void;
  // Puts back answers that succeed, so a failure set by one test doesn't reach the next.
  beforeEach(() => {
    canOpenAnswer = () => true;
    openAnswer = () => undefined;
  });

  it('reports the press, then asks whether the address opens, then opens it', async () => {
    expect(await press(item)).toEqual(['click Lumora', 'can https://go/b', 'open https://go/b']);
  });

  it.each([
    ['the system cannot open it', () => false, ['click Lumora', 'can https://go/b']],
    [
      'the question fails',
      () => {
        // Thrown inside the async mock, this reaches the caller as a rejection, which must end the
        // chain just like a plain false.
        throw new Error('no activity');
      },
      ['click Lumora', 'can https://go/b'],
    ],
  ])('nothing opens when %s', async (_case, answer, expected) => {
    canOpenAnswer = answer;
    expect(await press(item)).toEqual(expected);
  });

  it('a failed opening is dropped', async () => {
    openAnswer = () => {
      throw new Error('refused');
    };
    // The 'open' entry is there because the mock records it before failing; the rejection itself
    // must not surface from the press.
    expect(await press(item)).toEqual(['click Lumora', 'can https://go/b', 'open https://go/b']);
  });

  // Both values stop before the system is even asked, so no 'can' entry appears.
  it.each([[''], [undefined]])('a redirect of %p opens nothing', async redirectURL => {
    expect(await press({ ...item, redirectURL })).toEqual(['click Lumora']);
  });
});

describe('the live-teaching referral address', () => {
  // Compared as literal text, so the order of the parameters counts as well as their values.
  const campaign =
    'utm_source=tavilo&utm_medium=rn_banner&utm_campaign=free_trial&utm_id=free_trial_p1&utm_content=zv_live_teach';

  // A null token still leaves the parameter in the address, with nothing after the equals sign.
  it.each([
    ['ott-1a2b', `&ott=ott-1a2b`],
    [null, '&ott='],
  ])('keeps its campaign and gains "ott" %p at its end', (token, end) => {
    expect(zvoReferralUrlWithToken(token)).toBe(`http://127.0.0.1:4010/?${campaign}${end}`);
  });
});

describe('referral and gold-assets events', () => {
  const { track } = spyOnTracker();

  // What a page hands over, in camelCase. The expected context below has the same values under
  // snake_case keys, plus an `entry_point` that is empty when the page names none.
  const page = {
    placement: 'QUESTION_DETAILS',
    gradeSerial: 'G10',
    subjectSerial: 'S1',
    subjectName: 'Fisika',
  };
  const lmContext = {
    entry_point: '',
    placement: 'QUESTION_DETAILS',
    grade_serial: 'G10',
    subject_serial: 'S1',
    subject_name: 'Fisika',
  };

  /** The event sent, with its context keys in the order sent. */
  const sent = () => {
    // Takes the first argument of the first call, so an event must have been sent before this
    // runs.
    const [[event]] = track.mock.calls;
    // The keys are kept as a separate list because `toEqual` on objects ignores their order.
    return { eventType: event.eventType, keys: Object.keys(event.context), context: event.context };
  };

  // The last case covers null, undefined and a left-out subject name: all three are sent as empty
  // strings, so the set of keys stays the same.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'gold assets',
      () => tracking.trackTaviloClickedGoldAssets(),
      'taviloClickedGoldAssets',
      { user_identifier: 'UOC-7' },
    ],
    [
      'gold assets to DodaDaz',
      () => tracking.trackTaviloGoldAssetsClickedDodaDaz(),
      'taviloGoldAssetsClickedDodaDaz',
      { user_identifier: 'UOC-7' },
    ],
    [
      'English-course click',
      () => tracking.trackTaviloReferralClickLMPlacement(page),
      'taviloReferralClickLMPlacement',
      lmContext,
    ],
    [
      'English-course view',
      () => tracking.trackTaviloReferralViewLMPlacement(page),
      'taviloReferralViewLMPlacement',
      lmContext,
    ],
    [
      'live-teaching click',
      () => tracking.trackTaviloReferralClickZvoLiveTeach({ ...page, entryPoint: 'DEEPLINK' }),
      'taviloReferralClickZvoLiveTeach',
      { ...lmContext, entry_point: 'DEEPLINK' },
    ],
    [
      'live-teaching view without grade or subject',
      () =>
        tracking.trackTaviloReferralViewZvoLiveTeach({
          placement: 'FORUM_DETAILS',
          gradeSerial: null,
          subjectSerial: undefined,
        }),
      'taviloReferralViewZvoLiveTeach',
      {
        entry_point: '',
        placement: 'FORUM_DETAILS',
        grade_serial: '',
        subject_serial: '',
        subject_name: '',
      },
    ],
  ])('%s', (_case, send, eventType, rest) => {
    // The code stored here must come back twice: as `user_identifier` in the gold-assets events
    // and as the start of the session text.
    replaceExistingProfileData({ unique_order_code: 'UOC-7' });
    saveUserSession();
    send();
    const { context, keys } = sent();
    expect(sent().eventType).toBe(eventType);
    // Just the part of the session up to the bar is fixed; what follows it is left open by the
    // pattern.
    expect(context).toEqual({ tavilo_session: expect.stringMatching(/^UOC-7\|/), ...rest });
    // The session key comes first, followed by the others in the order in which the case lists
    // them.
    expect(keys).toEqual(['tavilo_session', ...Object.keys(rest)]);
  });

  it('a guest run sends empty session and identifier', () => {
    tracking.trackTaviloClickedGoldAssets();
    // The keys stay present with empty values; they are not dropped for a guest.
    expect(sent().context).toEqual({ tavilo_session: '', user_identifier: '' });
  });
});
