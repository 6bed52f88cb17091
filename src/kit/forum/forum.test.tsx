/*
 * Renders the forum's answer card, level badge and reward strip and checks what a reader sees or
 * can press. The card and the strip go through the wrapper, because the expected Indonesian
 * wording comes from the translations; the badge shows a text it is handed and renders without it.
 * Elements are found by test ID or by their full text, so a changed translation breaks these tests
 * as well.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '../../locales/i18n';
import { getColor } from '../theme';
import { CommentCard } from './CommentCard';
import {
  GamificationThreadInfo,
  type GamificationThreadInfoVariant,
} from './GamificationThreadInfo';
import { PostBadge } from './PostBadge';

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);

describe('CommentCard', () => {
  // The empty address and the javascript: one must both end at the default avatar, so it is not
  // enough for the card to check that an address is present.
  it.each<[string, string | undefined, string]>([
    ['a photo', 'https://cdn.example/u1.png', 'comment-card-avatar'],
    ['no photo', '', 'comment-card-default-avatar'],
    ['an address that is no image address', 'javascript:alert(1)', 'comment-card-default-avatar'],
  ])('shows %s as the avatar', (_case, avatarUrl, testID) => {
    render(<CommentCard name="Sari" content="Jawaban" avatarUrl={avatarUrl} />, { wrapper });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('says how long ago it was written, in the host’s date locale', () => {
    // Pins the clock five minutes after createdAt (09:55 to 10:00), so the relative time reads the
    // same on every run.
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') });
    render(
      <CommentCard name="Sari" content="Jawaban" createdAt={new Date('2026-12-28T09:55:00Z')} />,
      { wrapper },
    );
    expect(screen.getByText('5 menit yang lalu')).toBeTruthy();
    jest.useRealTimers();
  });

  it('offers rating and reply on an answer, neither on a reply', () => {
    const onPressRating = jest.fn();
    const onPressReply = jest.fn();
    const { rerender } = render(
      <CommentCard
        name="Sari"
        content="Jawaban"
        rating={4.5}
        rantingCount={2}
        onPressRating={onPressRating}
        onPressReply={onPressReply}
        ratingTestID="rating"
        replyTestID="reply"
      />,
      { wrapper },
    );
    fireEvent.press(screen.getByTestId('rating'));
    fireEvent.press(screen.getByText('Balas'));
    // One call each also shows that neither press sets off the other handler.
    expect([onPressRating.mock.calls.length, onPressReply.mock.calls.length]).toEqual([1, 1]);
    // onPressReply is still passed, so it is isReply that takes "Balas" away, not a missing
    // handler.
    rerender(
      <CommentCard
        name="Sari"
        content="Jawaban"
        isReply
        onPressReply={onPressReply}
        ratingTestID="rating"
      />,
    );
    expect(screen.queryByTestId('rating')).toBeNull();
    expect(screen.queryByText('Balas')).toBeNull();
  });
});

describe('PostBadge', () => {
  it('draws a level on its gradient, with the stops given', () => {
    render(
      <PostBadge
        badge={{
          name: 'Level 3',
          linearGradient: {
            colors: [
              getColor('tavilo.levelBadgeLabelGradient1'),
              getColor('tavilo.levelBadgeLabelGradient2'),
            ],
            start: { x: 0, y: 1 },
            end: { x: 1, y: 0 },
            locations: [0.1, 0.98],
          },
        }}
      />,
    );
    expect(screen.getByText('Level 3')).toBeTruthy();
    // The gradient stops are no visible text, so they are searched for in the serialised tree;
    // 0.98 occurs in the input only as the second stop.
    const json = JSON.stringify(screen.toJSON());
    expect(json).toContain('0.98');
  });
});

describe('GamificationThreadInfo', () => {
  // Builds the strip with its tooltip closed and handlers that do nothing, leaving the variant and
  // the two rewards to each test.
  const strip = (variant?: GamificationThreadInfoVariant, gold = 30, xp = 15) => (
    <GamificationThreadInfo
      variant={variant}
      rewardedGold={gold}
      rewardedXp={xp}
      showTooltip={false}
      onCloseTooltip={() => undefined}
      onPressRewardedBadge={() => undefined}
      onPressActionButtonTooltip={() => undefined}
    />
  );

  it.each<[GamificationThreadInfoVariant, string]>([
    ['EMPTY_ANSWER', 'Belum ada yang menjawab. Jawab duluan dan dapatkan hadiahnya!'],
    ['ANSWERING', 'Ada 2 teman yang sedang menjawab. Bantu jawab soal lainnya, yuk!'],
    ['ANSWERED', 'Kamu sudah tidak bisa menjawab soal ini lagi.'],
    [
      'AFTER_ANSWER',
      'Yeay, jawabanmu sudah terkirim! Hadiahnya dikirim setelah jawabanmu dinilai, ya.',
    ],
  ])('words %s', (variant, text) => {
    render(strip(variant), { wrapper });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no text before the state is known, and only the rewards above 0', () => {
    // The 0 reaches the strip as it is, since a default parameter replaces only undefined. The XP
    // text found below proves that the strip did render, so the missing gold is not just an empty
    // screen.
    render(strip(undefined, 0, 15), { wrapper });
    expect(screen.queryByTestId('gamification-thread-info-text')).toBeNull();
    expect(screen.queryByTestId('gamification-thread-info-gold')).toBeNull();
    expect(screen.getByText('15 XP')).toBeTruthy();
  });
});
