/*
 * Renders the comment section and checks its fold, its toggle and the look of its bubbles. Most
 * tests reduce the screen to a list of text lines, so one comparison covers which comments show,
 * their order and the side the toggle is on. Presses go through the toggle's test ID, and the last
 * test reads styles instead of texts.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../../jest/renderScreen';
import { getColor } from '../../../../kit';
import type { QuestionCommentWithRating } from '../../../../services/question-discovery/records';
import { QuestionCommentSection } from './QuestionCommentSection';

/**
 * The number runs through every serial and text, so a line names its comment. The empty default
 * photo makes the section draw a plain view in place of an image.
 */
const comment = (n: number, photoUrl = ''): QuestionCommentWithRating => ({
  commentSerial: `CM-${n}`,
  ratingSerial: `RT-${n}`,
  comment: `Komentar ${n}`,
  userRating: 5,
  createdBy: { serial: `U-${n}`, username: `siswa.${n}`, role: 'student', photoUrl },
});

/**
 * Both labels stand without the dash and two spaces that the section draws before them, because
 * the line reader cuts those three characters off.
 */
const show = 'Tampilkan komentar lainnya';
const hide = 'Sembunyikan komentar lainnya';

/** The section's texts from top to bottom: each comment as "name: text", then the toggle. */
function lines(): string[] {
  const texts = within(screen.getByTestId('question-comment-section'))
    .queryAllByText(/./)
    .map(node => String(node.props.children));
  const out: string[] = [];
  // A comment takes two texts, the name and then the words, so the inner increment steps over the
  // second. A text that starts with the dash is the toggle and takes one. Three folded comments
  // give three texts and two lines.
  for (let i = 0; i < texts.length; i++) {
    if (texts[i].startsWith('—  ')) {
      out.push(texts[i].slice(3));
    } else {
      out.push(`${texts[i]}: ${texts[++i]}`);
    }
  }
  return out;
}

describe('QuestionCommentSection', () => {
  it('folds three comments to the first, with the show toggle under it; unfolds and folds again', () => {
    renderScreen(() => (
      <QuestionCommentSection questionComments={[comment(1), comment(2), comment(3)]} />
    ));
    expect(lines()).toEqual(['siswa.1: Komentar 1', show]);

    fireEvent.press(screen.getByTestId('question-comments-toggle'));
    expect(lines()).toEqual([
      hide,
      'siswa.1: Komentar 1',
      'siswa.2: Komentar 2',
      'siswa.3: Komentar 3',
    ]);

    fireEvent.press(screen.getByTestId('question-comments-toggle'));
    expect(lines()).toEqual(['siswa.1: Komentar 1', show]);
  });

  it('shows a single comment without a toggle', () => {
    renderScreen(() => <QuestionCommentSection questionComments={[comment(1)]} />);
    expect(lines()).toEqual(['siswa.1: Komentar 1']);
    expect(screen.queryByTestId('question-comments-toggle')).toBeNull();
  });

  it('keeps the comments unfolded when a new list arrives', () => {
    let setComments: (next: QuestionCommentWithRating[]) => void = () => undefined;
    function Page() {
      const [comments, set] = React.useState([comment(1), comment(2)]);
      // Hands the state setter out of the component, so the test can change the list while the
      // section stays mounted; a second render call would start with a fresh fold state.
      setComments = set;
      return <QuestionCommentSection questionComments={comments} />;
    }
    renderScreen(Page);
    fireEvent.press(screen.getByTestId('question-comments-toggle'));
    // The new comment goes in front, which shifts each index and so each bubble's key. The bubbles
    // are built anew, yet the fold state survives because it lives in the section above them.
    React.act(() => setComments([comment(4), comment(1), comment(2)]));
    expect(lines()).toEqual([
      hide,
      'siswa.4: Komentar 4',
      'siswa.1: Komentar 1',
      'siswa.2: Komentar 2',
    ]);
  });

  it('alternates the bubble colours from the first and shows each avatar round', () => {
    renderScreen(() => (
      <QuestionCommentSection
        questionComments={[comment(1, 'https://img.example/a.png'), comment(2), comment(3)]}
      />
    ));
    fireEvent.press(screen.getByTestId('question-comments-toggle'));
    const odd = getColor('tavilo.questionDetailOddComment');
    const even = getColor('tavilo.questionDetailEvenComment');
    // With two equal colours the alternation check below would pass whatever the order. "Odd"
    // counts from one, so index 0 takes the odd colour.
    expect(odd).not.toEqual(even);
    [odd, even, odd].forEach((colour, index) =>
      expect(screen.getByTestId(`question-comment-${index}-bubble`)).toHaveStyle({
        backgroundColor: colour,
      }),
    );
    const avatar = screen.getByTestId('question-comment-0-avatar');
    expect(avatar.props.source).toEqual({ uri: 'https://img.example/a.png' });
    expect(avatar).toHaveStyle({ width: 32, height: 32, borderRadius: 16 });
  });
});
