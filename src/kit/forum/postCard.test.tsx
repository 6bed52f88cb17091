/*
 * Covers the question card with its reward tooltip, the count formatter, the star progress counter
 * and the star pop-up. Pure functions are checked through tables of input and result, components
 * by rendering them with translations and pressing their controls. The tests play the parent of
 * the card: a press only has to reach a handler, and the test then rerenders with the changed
 * prop, as with showTooltip. The card helper supplies a full set of props, of which each test
 * overrides the few it is about.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '../../locales/i18n';
import { DiamondStarsPopUp } from './DiamondStarsPopUp';
import { getCountGamiPointText } from './gamiPoints';
import { PexalonsInfoCounter, progressOf } from './PexalonsInfoCounter';
import { PostCard, samePostCardProps, type PostCardProps } from './PostCard';

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);

/**
 * Two different addresses, so the address found on the avatar tells which of the two sources is in
 * use.
 */
const photo = 'https://cdn.example/u1.png';
const fallback = 'https://cdn.example/default.png';

/**
 * The given props are spread last and so win over the defaults, even when one is passed as an
 * empty string.
 */
const card = (props: Partial<PostCardProps> = {}) => (
  <PostCard
    variant="tavilo"
    body="Berapa hasil 2 + 3?"
    postedBy="sari • Matematika"
    userAvatar={photo}
    defaultAvatar={fallback}
    rewardedGold={1250}
    rewardedXp={15}
    testID="card"
    {...props}
  />
);

/**
 * Throws when no avatar image is mounted, because getByTestId does; a test that expects the image
 * to be gone has to query for it instead.
 */
const avatarUri = () =>
  (screen.getByTestId('card-avatar').props.source as { uri: string } | undefined)?.uri;

describe('getCountGamiPointText', () => {
  // The rows sit on the edges of the units. 9999 is still written out, while 12540 gives 125
  // tenths of a thousand, so 12 and 5, "12,5rb". 999999 gives 9999 tenths and is cut to "999,9rb";
  // one million gives 10 tenths, and its zero decimal is dropped. Above the largest unit the whole
  // part is grouped again, as in "1.234,5M".
  it.each<[number, string]>([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1250, '1.250'],
    [9999, '9.999'],
    [10_000, '10rb'],
    [12_540, '12,5rb'],
    [999_999, '999,9rb'],
    [1_000_000, '1jt'],
    [2_460_000, '2,4jt'],
    [1_250_000_000, '1,2M'],
    [1_234_567_890_123, '1.234,5M'],
    [15.7, '15'],
    [-3, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('writes %p as "%s"', (count, text) => {
    expect(getCountGamiPointText(count)).toBe(text);
  });
});

describe('PostCard', () => {
  describe('avatar', () => {
    it.each<[string, Partial<PostCardProps>, string]>([
      ['the photo', {}, photo],
      ['the default for an empty photo', { userAvatar: '' }, fallback],
      [
        'the default for an address that is no image address',
        { userAvatar: 'javascript:x' },
        fallback,
      ],
    ])('shows %s', (_case, props, uri) => {
      render(card(props), { wrapper });
      expect(avatarUri()).toBe(uri);
    });

    // Each error moves one step down the chain: photo, default image, drawn mark. The avatar is
    // looked up again before the second error, so the event goes to the image mounted by then.
    it('falls back to the default when the photo fails, then to the drawn mark', () => {
      render(card(), { wrapper });
      fireEvent(screen.getByTestId('card-avatar'), 'error');
      expect(avatarUri()).toBe(fallback);
      fireEvent(screen.getByTestId('card-avatar'), 'error');
      expect(screen.queryByTestId('card-avatar')).toBeNull();
      expect(screen.getByTestId('card-avatar-mark')).toBeTruthy();
    });
  });

  it('shows the question of HTML as plain text', () => {
    render(card({ body: '<p>Hasil <b>2 &amp; 3</b>?</p>' }), { wrapper });
    // Comparing children with toBe asks for one single string; a text put together from several
    // children would fail even if it looked the same.
    expect(screen.getByTestId('card-body').props.children).toBe('Hasil 2 & 3?');
  });

  it.each<[string, boolean]>([
    ['shows', true],
    ['hides', false],
  ])('%s the reward badge as `showRewardedBadge` says', (_case, showRewardedBadge) => {
    render(card({ showRewardedBadge }), { wrapper });
    expect(screen.queryByText('1.250 Gold') !== null).toBe(showRewardedBadge);
    expect(screen.queryByTestId('card-reward') !== null).toBe(showRewardedBadge);
  });

  describe('reward tooltip', () => {
    // Makes new mocks for each test, so call counts start at zero.
    const handlers = () => ({
      onPressRewardBadge: jest.fn(),
      onCloseTooltip: jest.fn(),
      onPressTooltipAction: jest.fn(),
    });

    // The action labels differ in capitals between gold and XP, and a text given as a string is
    // matched exactly, so both have to stay as the translations write them.
    it.each<[string, 'card-reward-gold' | 'card-reward-xp', string, string, boolean]>([
      ['gold', 'card-reward-gold', 'Kumpulkan Gold', 'Cara Dapatkan Gold', true],
      ['XP', 'card-reward-xp', 'Kumpulkan XP', 'Cara dapatkan XP', false],
    ])(
      'tells about %s once its part was pressed, and its action says so',
      (_case, part, text, action, isGold) => {
        const spies = handlers();
        const { rerender } = render(card({ showRewardedBadge: true, ...spies }), { wrapper });
        fireEvent.press(screen.getByTestId(part));
        expect(spies.onPressRewardBadge).toHaveBeenCalledTimes(1);
        // The rerender passes the same props for gold and for XP, so the card itself must remember
        // which part was pressed. Mounting it afresh here would lose that.
        rerender(card({ showRewardedBadge: true, showTooltip: true, ...spies }));
        expect(screen.getByText(new RegExp(text))).toBeTruthy();
        fireEvent.press(screen.getByText(action));
        expect(spies.onPressTooltipAction).toHaveBeenCalledWith(isGold);
      },
    );

    it('closes through its cross, and is gone while `showTooltip` is off', () => {
      const spies = handlers();
      const { rerender } = render(card({ showRewardedBadge: true, showTooltip: true, ...spies }), {
        wrapper,
      });
      fireEvent.press(screen.getByTestId('card-reward-tooltip-close'));
      expect(spies.onCloseTooltip).toHaveBeenCalledTimes(1);
      // The cross only has to report the press; it is the parent turning showTooltip off that
      // removes the tooltip.
      rerender(card({ showRewardedBadge: true, showTooltip: false, ...spies }));
      expect(screen.queryByTestId('card-reward-tooltip')).toBeNull();
    });
  });

  it('offers the options control only with a handler, apart from the card press', () => {
    const onPress = jest.fn();
    const onPressOption = jest.fn();
    const { rerender } = render(card({ onPress }), { wrapper });
    expect(screen.queryByTestId('card-options')).toBeNull();
    rerender(card({ onPress, onPressOption }));
    fireEvent.press(screen.getByTestId('card-options'));
    // The 0 proves that pressing the options control does not also count as a press on the card
    // around it. The later press on the card then brings onPress to exactly 1.
    expect([onPressOption.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row lists the marks that must appear and those that must not, so a mark shown on every
  // card would fail too. The plain question expects none and only checks absences.
  it.each<[string, Partial<PostCardProps>, string[], string[]]>([
    ['an active question of another student', {}, [], ['card-hidden', 'card-own']],
    ['an archived question', { visibility: 'archived' }, ['card-hidden'], ['card-own']],
    ['the student’s own question', { source: 'user' }, ['card-own'], ['card-hidden']],
    ['a verified question', { isVerified: true }, ['card-verified'], ['card-hidden']],
  ])('marks %s', (_case, props, shown, absent) => {
    render(card(props), { wrapper });
    shown.forEach(id => expect(screen.getByTestId(id)).toBeTruthy());
    absent.forEach(id => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('words the counts of the foot for screen readers', () => {
    // The labels carry the shortened count, so 12540 viewers are read out as "12,5rb".
    render(card({ countViewers: 12_540, countComments: 3 }), { wrapper });
    expect(screen.getByLabelText('Dilihat 12,5rb kali')).toBeTruthy();
    expect(screen.getByLabelText('3 jawaban')).toBeTruthy();
  });

  describe('samePostCardProps', () => {
    const base: PostCardProps = {
      variant: 'tavilo',
      body: 'Soal',
      postedBy: 'sari',
      datetime: new Date('2026-12-28T09:00:00Z'),
      badge: { name: 'Penjawab Aktif', color: '#F2792B' },
      attachment: [{ posterURL: 'https://cdn.example/a.png', type: 'IMAGE' }],
      countComments: 1,
    };
    // Copies the date, the badge and each attachment, so the values equal those of base while none
    // of these objects is shared with it. The non-null assertions hold because base sets all
    // three.
    const remapped = (): PostCardProps => ({
      ...base,
      datetime: new Date(base.datetime!.getTime()),
      badge: { ...base.badge! },
      attachment: base.attachment!.map(item => ({ ...item })),
    });

    // The first row is the only one that expects true, and it fails if dates, badges or
    // attachments are compared by reference. The empty attachment list needs the lengths compared:
    // going through the new list item by item would find no difference.
    it.each<[string, Partial<PostCardProps>, boolean]>([
      ['the same record mapped afresh', {}, true],
      ['another answer count', { countComments: 2 }, false],
      ['another time', { datetime: new Date('2026-12-28T10:00:00Z') }, false],
      ['another badge', { badge: { name: 'Level 2' } }, false],
      [
        'another picture',
        { attachment: [{ posterURL: 'https://cdn.example/b.png', type: 'IMAGE' }] },
        false,
      ],
      ['one picture fewer', { attachment: [] }, false],
      ['a new press handler', { onPress: () => undefined }, false],
      ['the tooltip opened', { showTooltip: true }, false],
    ])('treats %s as %p', (_case, change, same) => {
      expect(samePostCardProps(base, { ...remapped(), ...change })).toBe(same);
    });
  });
});

describe('PexalonsInfoCounter', () => {
  // The share stays within 0 and 1: 12 of 10 is capped at 1 and -2 of 10 raised to 0. A maximum of
  // 0 gives 0 instead of the Infinity of a plain division. As toBe tells -0 from 0, the result
  // must be a plain 0.
  it.each<[number, number, number]>([
    [7, 10, 0.7],
    [0, 10, 0],
    [12, 10, 1],
    [-2, 10, 0],
    [3, 0, 0],
    [Number.NaN, 10, 0],
  ])('fills the bar for %p of %p to %p', (verified, max, share) => {
    expect(progressOf(verified, max)).toBe(share);
  });

  it('shows the rewards, the days left (at least 1), the progress and the totals', () => {
    // Zero days must still read as 1. The bar follows 7 of 10, hence 70%, while the total of 1250
    // is a separate prop and is written with grouped thousands.
    render(
      <PexalonsInfoCounter
        goldenStarsReward={5}
        diamondStarsReward={1}
        daysRemaining={0}
        verifiedAnswer={7}
        maxVerifiedAnswer={10}
        verifiedAnswerDisplay={1250}
        totalDiamondStar={2}
      />,
      { wrapper },
    );
    expect(screen.getByText('5 Bintang Emas')).toBeTruthy();
    expect(screen.getByText('1 Bintang Berlian')).toBeTruthy();
    expect(screen.getByText('1 hari lagi')).toBeTruthy();
    expect(screen.getByText('7/10')).toBeTruthy();
    expect(screen.getByTestId('pexalons-info-counter-bar')).toHaveStyle({ width: '70%' });
    expect(screen.getByTestId('pexalons-info-counter-verified').props.children).toBe('1.250');
  });
});

describe('DiamondStarsPopUp', () => {
  // Only the subtitle depends on popupType; the title with the number of stars is the same in both
  // rows.
  it.each<[string, string]>([
    ['MZ', 'Jawabanmu di Mibrano diverifikasi guru. Terus jawab dan kumpulkan bintang berikutnya!'],
    ['ZV', 'Jawaban terverifikasimu membuahkan hasil. Terus bantu teman belajar, ya!'],
  ])('congratulates in the wording of "%s" and closes', (popupType, subtitle) => {
    const onClose = jest.fn();
    render(
      <DiamondStarsPopUp isVisible diamondStarReward={2} popupType={popupType} onClose={onClose} />,
      { wrapper },
    );
    expect(screen.getByText('Selamat! Kamu dapat 2 Bintang Berlian')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId('diamond-stars-pop-up-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
