/**
 * The question block of a thread: its text handed to the HTML view as markup or as plain text,
 * the room under it with and without pictures, the options button, and the footer's counts and
 * verification label in both skins.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '../../../../locales/i18n';
import { CustomAutoHeightWebView } from '../../../../kit';
import { makeLabels, makeThread } from '../../../../services/forum-thread/fixtures';
import type { Thread } from '../../../../services/forum-thread/records';
import { QuestionFooter } from './QuestionFooter';
import { QuestionView } from './QuestionView';

// Wraps the real HTML view in a mock function: it still draws, and the props it was given can be
// read back from its calls. The rest of the kit stays as it is.
jest.mock('../../../../kit', () => {
  const actual = jest.requireActual('../../../../kit');
  return { ...actual, CustomAutoHeightWebView: jest.fn(actual.CustomAutoHeightWebView) };
});

/**
 * Props of the latest drawing, as one test may draw the view several times. It throws when the
 * view has not been drawn at all.
 */
const htmlView = () => (CustomAutoHeightWebView as unknown as jest.Mock).mock.calls.at(-1)[0];
const withTexts = (element: React.ReactElement) =>
  render(<I18nextProvider i18n={i18n}>{element}</I18nextProvider>);

/**
 * The change is spread over the fixture one level deep, so a nested value such as `labels` must be
 * given whole.
 */
const thread = (change: Partial<Thread> = {}): Thread => ({ ...makeThread('T1'), ...change });

describe('the question', () => {
  // The text itself must arrive unchanged in both cases; the flag alone tells the view how to
  // treat it.
  it.each<[string, string, boolean]>([
    ['plain text goes to the HTML view as text only', 'Berapa hasil 2 pangkat 3?', true],
    ['markup is rendered as HTML', '<p>Berapa hasil 2<sup>3</sup>?</p>', false],
  ])('%s', (_case, content, textOnly) => {
    withTexts(<QuestionView thread={thread({ content })} isTavilo onPressSetting={jest.fn()} />);
    expect(htmlView()).toMatchObject({
      html: content,
      isTextOnly: textOnly,
      scrollEnabled: true,
      fontFamily: 'source-sans-regular',
      androidLayerType: 'hardware',
    });
    expect(htmlView().customStyle).toContain('word-break: break-word');
  });

  // The text has a bottom margin of 12, and attachments add a later style that sets 22. The first
  // case relies on the fixture thread having at least one attachment.
  it.each<[string, Thread, number, boolean]>([
    ['with pictures: 10 more under the text, then the thumbnails', thread(), 22, true],
    ['without: the plain margin and no thumbnails', thread({ attachments: [] }), 12, false],
  ])('%s', (_case, shown, below, thumbnails) => {
    withTexts(<QuestionView thread={shown} isTavilo onPressSetting={jest.fn()} />);
    // The style arrives as an array that may hold a null, so it is flattened first; the later
    // entry wins, which turns 12 into 22.
    expect(StyleSheet.flatten(htmlView().style)).toMatchObject({
      marginHorizontal: 16,
      marginBottom: below,
    });
    expect(screen.queryByTestId('thread-images') !== null).toBe(thumbnails);
    if (thumbnails) expect(screen.getByTestId('thread-images-0-poster')).toBeTruthy();
  });

  it('titles the block and opens the thread’s options', () => {
    const onPressSetting = jest.fn();
    withTexts(<QuestionView thread={thread()} isTavilo onPressSetting={onPressSetting} />);
    expect(screen.getByText('Pertanyaan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('thread-question-options'));
    expect(onPressSetting).toHaveBeenCalledTimes(1);
  });

  // With no thread the content falls back to an empty string and the attachments count as none, so
  // the block draws without failing.
  it('shows an empty text before the thread is loaded', () => {
    withTexts(<QuestionView isTavilo onPressSetting={jest.fn()} />);
    expect(htmlView().html).toBe('');
    expect(screen.queryByTestId('thread-images')).toBeNull();
  });

  // The tags inside the sentence must go without breaking it up. The check accepts several
  // matches, so it holds even if the folding text draws its words more than once.
  it('folds the plain question to two lines on the tutoring skin', () => {
    withTexts(
      <QuestionView
        thread={thread({ content: '<p>Berapa hasil <b>2</b> pangkat 3?</p>' })}
        isTavilo={false}
        onPressSetting={jest.fn()}
      />,
    );
    expect(screen.getAllByText('Berapa hasil 2 pangkat 3?').length).toBeGreaterThan(0);
    // Earlier cases draw this view too, so the check depends on the mock's calls being cleared
    // between tests.
    expect(CustomAutoHeightWebView).not.toHaveBeenCalled();
  });
});

describe('the footer', () => {
  // Completes the fixture's labels before changing one of them, because `thread` would replace the
  // whole object.
  const verified = (value: boolean) => thread({ labels: { ...makeLabels(), verified: value } });

  // A null label means that no mark may be drawn. The skins differ on an unverified thread: one
  // stays empty, the other says so in words.
  it.each<[string, boolean, Thread | undefined, string | null]>([
    ['a verified thread shows the label', true, verified(true), 'Terverifikasi'],
    ['an unverified one shows nothing there', true, verified(false), null],
    ['the tutoring skin marks a verified thread', false, verified(true), 'Terverifikasi'],
    ['and one answered by the community', false, verified(false), 'Belum Terverifikasi'],
    ['nothing before the thread is loaded', true, undefined, null],
    ['nor on the tutoring skin', false, undefined, null],
  ])('%s', (_case, isTavilo, shown, label) => {
    withTexts(<QuestionFooter isTavilo={isTavilo} thread={shown} />);
    const mark = screen.queryByTestId('thread-verified');
    if (label === null) expect(mark).toBeNull();
    else expect(screen.getByText(label)).toBeTruthy();
  });

  it('counts the views and the answers, 0 when the count is missing', () => {
    const view = withTexts(
      <QuestionFooter isTavilo thread={thread({ viewCount: 214, answerCount: 3 })} />,
    );
    expect(screen.getByText('214')).toBeTruthy();
    expect(screen.getByTestId('thread-answer-count')).toHaveTextContent('3');
    // A rerender replaces the whole root element, so the text provider that `withTexts` added has
    // to be written out again here. Just the view count changes, from 214 to undefined, and must
    // then read 0.
    view.rerender(
      <I18nextProvider i18n={i18n}>
        <QuestionFooter isTavilo thread={thread({ viewCount: undefined, answerCount: 3 })} />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('thread-view-count')).toHaveTextContent('0');
  });
});
