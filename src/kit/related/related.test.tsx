/*
 * Renders the related-content components and checks what a student would see or press: counts and
 * ratings as text, presses reaching the right handler, tiles turning into a player or opening the
 * full-screen viewer, and long text folding. Each case renders its own tree and finds tiles by IDs
 * built from the given `testID`, such as `t-0` and `t-0-player` for the first tile of `t`. Layout
 * events are fired by hand, because the test renderer measures nothing.
 */
import React from 'react';
import { FlatList, Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { viewCountText } from './ContentViewCount';
import { ReadMoreText } from './ReadMoreText';
import { lineClampStyle, RelatedQuestionCard } from './RelatedQuestionCard';
import { ThumbnailImage, type ThumbnailItem } from './ThumbnailImage';

describe('ContentViewCount', () => {
  // Counts round to a whole number and carry no thousands separator: 12.6 gives "13" and 1204
  // stays "1204". Missing, NaN and negative counts all fall back to "0".
  it.each<[number | null | undefined, string]>([
    [1204, '1204'],
    [12.6, '13'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
    [-3, '0'],
  ])('shows %p views as %p', (count, text) => {
    expect(viewCountText(count)).toBe(text);
  });
});

describe('RelatedQuestionCard', () => {
  // One decimal is kept even for whole ratings, so 4 reads "4.0" and 4.56 rounds to "4.6"; NaN
  // reads like a rating of zero.
  it.each<[number, string]>([
    [4, '4.0'],
    [4.56, '4.6'],
    [0, '0.0'],
    [Number.NaN, '0.0'],
  ])('shows the rating %p as %p', (rate, text) => {
    render(<RelatedQuestionCard rate={rate} text="Soal" viewCount={3} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('is pressed as a whole, HTML text included, and marks a verified question', () => {
    const onPress = jest.fn();
    render(
      <RelatedQuestionCard
        rate={4.8}
        text="<p>Apa fungsi klorofil?</p>"
        isTextHtml
        viewCount={860}
        isQuestionVerified
        onPress={onPress}
        testID="card"
      />,
    );
    expect(screen.getByTestId('card-html').props.source.html).toContain('Apa fungsi klorofil?');
    // Climbs to the nearest ancestor that sets `pointerEvents`. It has to be "none", or the HTML
    // view could take the touch before the card does; the press further down targets the card
    // itself and would not reveal that.
    let holder = screen.getByTestId('card-html').parent;
    while (holder && holder.props.pointerEvents === undefined) holder = holder.parent;
    expect(holder?.props.pointerEvents).toBe('none');
    expect(screen.getByTestId('card-verified')).toHaveTextContent('Terverifikasi');
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no verified mark for an unverified question', () => {
    render(<RelatedQuestionCard rate={1} text="Soal" viewCount={0} testID="card" />);
    expect(screen.queryByTestId('card-verified')).toBeNull();
  });

  // Zero lines must give an empty string, meaning no clamp rule at all, rather than a clamp of 0.
  it.each<[number, RegExp | null]>([
    [0, null],
    [2, /-webkit-line-clamp: 2;/],
  ])('cuts HTML after %p lines (0: never)', (lines, expected) => {
    const style = lineClampStyle(lines);
    if (expected) expect(style).toMatch(expected);
    else expect(style).toBe('');
  });
});

describe('ThumbnailImage', () => {
  // Without overrides this is an unlocked video with no `videoURL`, so it cannot play until a case
  // supplies one.
  const video = (overrides: Partial<ThumbnailItem>): ThumbnailItem => ({
    posterURL: 'https://img.example/poster.png',
    type: 'VIDEO',
    ...overrides,
  });

  // The data has the shape VideoConceptSection passes: an empty `videoURL` and no handler. The
  // tile is then a plain View, and the press climbs to the outer Pressable; a Pressable tile would
  // stop it there.
  it('passes a press on a tile without a handler or video to what holds it', () => {
    const onOuter = jest.fn();
    render(
      <Pressable onPress={onOuter} testID="outer">
        <ThumbnailImage height={80} data={[video({ videoURL: '', isLocked: true })]} testID="t" />
      </Pressable>,
    );
    expect(screen.getByTestId('t-0-lock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('t-0'));
    expect(onOuter).toHaveBeenCalledTimes(1);
  });

  // Each row that must not play breaks one condition of `canPlay`: the second is locked, the third
  // has a video address but the type IMAGE. The item's own handler runs in all three, since it is
  // called before the tile decides whether to play.
  it.each<[string, Partial<ThumbnailItem>, boolean]>([
    ['an unlocked video plays in place', { videoURL: 'https://cdn.example/v.mp4' }, true],
    [
      'a locked video does not play',
      { videoURL: 'https://cdn.example/v.mp4', isLocked: true },
      false,
    ],
    ['an image does not play', { type: 'IMAGE', videoURL: 'https://cdn.example/v.mp4' }, false],
  ])('%s and reports the press', (_, overrides, plays) => {
    const onPress = jest.fn();
    render(<ThumbnailImage height={80} data={[video({ ...overrides, onPress })]} testID="t" />);
    fireEvent.press(screen.getByTestId('t-0'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The query form returns null instead of throwing, which the two rows without a player rely
    // on.
    const player = screen.queryByTestId('t-0-player');
    expect(Boolean(player)).toBe(plays);
    if (player) {
      expect(player.props.source).toEqual({ uri: 'https://cdn.example/v.mp4' });
      expect(player.props.poster).toMatchObject({
        source: { uri: 'https://img.example/poster.png' },
      });
      // Not paused on mount: the press that swapped the poster for the player is also enough to
      // start it.
      expect(player.props.paused).toBe(false);
    }
  });
});

describe('ThumbnailImage pictures full screen', () => {
  const picture = (posterURL: string): ThumbnailItem => ({ posterURL, type: 'IMAGE' });
  // The video in the middle makes tile positions differ from picture positions, so a mix-up of the
  // two shows in the viewer's starting page.
  const row: ThumbnailItem[] = [
    picture('https://img.example/satu.png'),
    { posterURL: 'https://img.example/video.png', type: 'VIDEO' },
    picture('https://img.example/dua.png'),
  ];

  it('opens the pressed picture among the row’s pictures, and back closes it', () => {
    render(<ThumbnailImage height={80} data={row} openImages testID="t" />);
    // The viewer is mounted from the first render with `visible` false, yet nothing may be found
    // under its ID before a press.
    expect(screen.queryByTestId('t-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('t-2'));
    const viewer = screen.getByTestId('t-viewer');
    expect(viewer).toBeTruthy();
    // The two pictures page sideways (the video's poster is not among them), from the second.
    const pager = screen.UNSAFE_getByType(FlatList);
    expect(pager.props.data).toEqual([
      'https://img.example/satu.png',
      'https://img.example/dua.png',
    ]);
    // Tile 2 opens page 1: the video is filtered out first, then the pressed address is looked up
    // among the two remaining pictures. Passing the tile index on would give 2, past the end.
    expect(pager.props.initialScrollIndex).toBe(1);
    fireEvent.press(screen.getByTestId('t-viewer-back'));
    expect(screen.queryByTestId('t-viewer')).toBeNull();
  });

  // The same row without `openImages`: its pictures have neither a handler nor a viewer, so their
  // tiles stay plain Views and the press goes outward.
  it('leaves pictures to what holds the row unless asked to open them', () => {
    const onOuter = jest.fn();
    render(
      <Pressable onPress={onOuter} testID="outer">
        <ThumbnailImage height={80} data={row} testID="t" />
      </Pressable>,
    );
    fireEvent.press(screen.getByTestId('t-0'));
    expect(onOuter).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('t-viewer')).toBeNull();
  });
});

describe('ReadMoreText', () => {
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

  // The text is in the tree twice, and the order matters: the first copy gets the folded height,
  // the second the full one. Hidden elements are included so that both copies are found. Call this
  // after rendering and before looking for the toggle.
  function measure(folded: number, full: number) {
    const [shown, whole] = screen.getAllByText('Teks panjang', { includeHiddenElements: true });
    fireEvent(shown, 'layout', layout(folded));
    fireEvent(whole, 'layout', layout(full));
  }

  it('offers to unfold a text longer than its lines, then to fold it again', () => {
    render(<ReadMoreText text="Teks panjang" numberOfLines={2} testID="more" />);
    expect(screen.getAllByText('Teks panjang')[0].props.numberOfLines).toBe(2);
    // 100 against 40 means that lines are cut off, so the toggle appears; equal heights, as in the
    // next case, must not bring it up.
    measure(40, 100);
    fireEvent.press(screen.getByText('Baca selengkapnya'));
    // Unfolded text has no line limit at all, rather than a larger one.
    expect(screen.getAllByText('Teks panjang')[0].props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Sembunyikan'));
    expect(screen.getAllByText('Teks panjang')[0].props.numberOfLines).toBe(2);
  });

  it('offers nothing when the text fits', () => {
    render(<ReadMoreText text="Teks panjang" testID="more" />);
    measure(40, 40);
    expect(screen.queryByTestId('more-toggle')).toBeNull();
  });
});
