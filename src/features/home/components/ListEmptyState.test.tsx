/** The empty-list block: its picture and the fallback text for a missing title or subtitle. */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { ThemeProvider } from '../../../kit';
import { i18n } from '../../../locales/i18n';
import { ListEmptyState, type ListEmptyStateProps } from './ListEmptyState';

/**
 * Must match the Indonesian locale text word for word, since the tests render with the app's own
 * `i18n`.
 */
const nothingYet = 'Belum ada apa-apa di sini';

/**
 * Returns the outer block, so a test can check its style; texts and picture are found through
 * `screen`.
 */
function show(props: ListEmptyStateProps) {
  render(
    <I18nextProvider i18n={i18n}>
      <ThemeProvider theme="id">
        <ListEmptyState {...props} />
      </ThemeProvider>
    </I18nextProvider>,
  );
  return screen.getByTestId('list-empty-state');
}

describe('the empty-list block', () => {
  // The third item of a row lists the texts in the order they render, title first.
  it.each<[string, ListEmptyStateProps, string[]]>([
    ['without inputs, the fallback as title and subtitle', {}, [nothingYet, nothingYet]],
    ['a title alone, the fallback below it', { title: 'Kosong' }, ['Kosong', nothingYet]],
    ['both texts', { title: 'Kosong', subtitle: 'Belum ada soal' }, ['Kosong', 'Belum ada soal']],
  ])('shows %s', (_name, props, texts) => {
    show(props);
    // `/./` matches any non-empty text, so an extra line fails the test as surely as a missing
    // one.
    expect(screen.getAllByText(/./).map(node => node.props.children)).toEqual(texts);
  });

  it('shows the picture at 129 by 129, fitted, and the padding given', () => {
    const block = show({ padding: 12 });
    expect(block).toHaveStyle({ padding: 12 });
    const image = screen.getByTestId('invariant-view-image');
    // The component names a `.webp` picture with a `png` extension, and the address must end in
    // the latter.
    expect(image.props.source).toEqual({
      uri: expect.stringMatching(/\/tavilo\/empty-state\.png$/),
    });
    expect(image.props.resizeMode).toBe('contain');
    // A ratio of 1 makes the height follow the width, hence 129 by 129.
    expect(image).toHaveStyle({ width: 129, aspectRatio: 1 });
  });
});
