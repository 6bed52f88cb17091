/*
 * Renders the verification label once per table row and compares its text, covering the built-in
 * wording, a caller's own text and the counter's fallbacks.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PexalonVerifiedLabel, type PexalonVerifiedLabelProps } from './PexalonVerifiedLabel';

describe('the tutoring skin’s verification label', () => {
  // The broken counts reach 0 by different routes: a missing one is not a number, NaN is a number
  // but not finite, and -3 passes both checks and is then raised to 0.
  it.each<[string, PexalonVerifiedLabelProps, string]>([
    ['a verified thread', { variant: 'verified-label' }, 'Terverifikasi'],
    ['one the community answers', { variant: 'suvelan-label' }, 'Belum Terverifikasi'],
    ['a text of the caller', { variant: 'verified-label', text: 'Dicek guru' }, 'Dicek guru'],
    ['the verified answers counted', { variant: 'verified-counter-label', counter: 12 }, '12'],
    ['a count that is missing', { variant: 'verified-counter-label' }, '0'],
    ['a broken count', { variant: 'verified-counter-label', counter: Number.NaN }, '0'],
    ['a negative count', { variant: 'verified-counter-label', counter: -3 }, '0'],
  ])('labels %s', (_case, props, text) => {
    render(<PexalonVerifiedLabel {...props} testID="label" />);
    expect(screen.getByTestId('label')).toHaveTextContent(text);
  });
});
