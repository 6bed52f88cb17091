/*
 * Covers the two ways the kit reports a failure: a placeholder drawn in place and a modal sheet.
 * Both are rendered with the real Indonesian texts, so a changed translation breaks these tests.
 * The modal cases also need safe-area insets, which a wrapper supplies because the sheet's height
 * depends on the bottom one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '../locales/i18n';
import { GeneralErrorModal } from './GeneralErrorModal';
import { GeneralErrorPlaceholder } from './GeneralErrorPlaceholder';
import { imageHost } from './imageUri';

const generalError =
  'Mohon maaf sedang terjadi masalah pada sistem, harap coba lagi dalam beberapa saat.';

describe('GeneralErrorPlaceholder', () => {
  it('shows the error image and the general error title and message by default, without retry', () => {
    render(<GeneralErrorPlaceholder />);
    expect(screen.getByText('Terjadi Kesalahan')).toBeTruthy();
    expect(screen.getByText(generalError)).toBeTruthy();
    const image = screen.getByTestId('invariant-view-image');
    expect(image.props.source).toEqual({ uri: `${imageHost}/tavilo/error-tavilo.png` });
    // A width of 300 at a ratio of 1.5 makes the image 200 high.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 300, aspectRatio: 1.5 });
    // No `onPress` was passed, and without it the retry button is left out.
    expect(screen.queryByTestId('general-error-retry')).toBeNull();
  });

  it('offers "Coba lagi" when it can retry, and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <GeneralErrorPlaceholder title="Gagal" subtitle="Coba periksa koneksimu" onPress={onPress} />,
    );
    expect(screen.getByText('Gagal')).toBeTruthy();
    expect(screen.getByText('Coba periksa koneksimu')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('GeneralErrorModal', () => {
  // `initialMetrics` is needed because the provider otherwise waits for native measurements before
  // it renders its children, and none arrive in a test.
  const withInset = (bottom: number, element: React.ReactElement) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 780 },
        insets: { top: 24, left: 0, right: 0, bottom },
      }}>
      {element}
    </SafeAreaProvider>
  );

  // Just these two insets are fixed here; the point between 0 and 34 at which the height changes
  // is not.
  it.each([
    [0, '60%'],
    [34, '50%'],
  ])('with a bottom inset of %i is %s high', (bottom, height) => {
    render(withInset(bottom, <GeneralErrorModal isVisible errorText="Gagal memuat" />));
    expect(StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style).height).toBe(height);
  });

  it('shows the error text and retries; the close button only when asked for', () => {
    const onClose = jest.fn();
    const onRetry = jest.fn();
    // Building the element in a function lets the first render and the rerender differ in
    // `withCloseButton` alone. Called without an argument it passes undefined, which must behave
    // as no close button.
    const sheet = (withCloseButton?: boolean) =>
      withInset(
        0,
        <GeneralErrorModal
          isVisible
          errorText="Gagal memuat soal"
          withCloseButton={withCloseButton}
          onClose={onClose}
          onRetry={onRetry}
        />,
      );
    const { rerender } = render(sheet());
    expect(screen.getByText('Gagal memuat soal')).toBeTruthy();
    expect(screen.queryByTestId('sheet-close-button')).toBeNull();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    rerender(sheet(true));
    fireEvent.press(screen.getByTestId('sheet-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
