/*
 * Renders the kit's basic components and checks the props and styles that reach the rendered
 * elements, so a change to a theme token, a type scale or a default shows up here. Style checks go
 * through one helper that merges style arrays first. Expected colours and weights mostly come from
 * the theme and typography tables, while the type scale is written out as literal numbers. The
 * last group tests a plain function that builds image addresses and renders nothing.
 */
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from './Button';
import type { ButtonVariant } from './Button';
import { Icon, iconPaths } from './Icon';
import type { IconName } from './Icon';
import { Image } from './Image';
import { imageHost, imageUri } from './imageUri';
import type { ImageUriOptions } from './imageUri';
import { Input } from './Input';
import { Text } from './Text';
import { TextField } from './TextField';
import { getColor } from './theme';
import { fontWeights, textVariants } from './typography';
import type { TextVariant } from './typography';

/**
 * StyleSheet.flatten merges nested style arrays with later entries winning, so a test reads the
 * value that takes effect and not the place it was set.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('Text', () => {
  // The numbers are font size, line height and weight, written by hand and not read from
  // textVariants, so an accidental edit of the scale fails here. toMatchObject lets the style hold
  // other keys as well.
  it.each<[TextVariant, number, number, string]>([
    ['h3', 28, 36, '800'],
    ['h4', 24, 32, '700'],
    ['h5', 22, 30, '700'],
    ['h6', 20, 28, '700'],
    ['h7', 18, 26, '700'],
    ['h8', 16, 24, '700'],
    ['h9', 14, 20, '700'],
    ['h10', 12, 18, '700'],
    ['subtitle1', 16, 24, '600'],
    ['subtitle2', 14, 20, '600'],
    ['subtitle3', 12, 18, '600'],
    ['body1', 16, 24, '400'],
    ['body2', 14, 20, '400'],
    ['button', 14, 20, '700'],
    ['caption1', 12, 16, '400'],
  ])('draws %s at %i/%i in weight %s', (variant, fontSize, lineHeight, fontWeight) => {
    render(<Text variant={variant}>Soal</Text>);
    expect(flat(screen.getByText('Soal'))).toMatchObject({ fontSize, lineHeight, fontWeight });
  });

  // The 15 equals the number of rows above. A variant added to textVariants fails here until this
  // count changes, which is the cue to give it a row too.
  it('knows every step of the scale', () => {
    expect(Object.keys(textVariants)).toHaveLength(15);
  });

  it.each(['regular', 'semibold', 'bold', 'extrabold'] as const)(
    'takes the weight %s over the variant',
    weight => {
      // h3 draws at 800 by itself, so a lighter result can only come from the weight prop.
      render(
        <Text variant="h3" weight={weight}>
          Soal
        </Text>,
      );
      expect(flat(screen.getByText('Soal')).fontWeight).toBe(fontWeights[weight]);
    },
  );

  it('ignores font scaling unless asked, and resolves its colour token', () => {
    render(
      <>
        <Text color="lavender.main">fixed</Text>
        <Text allowFontScaling>scaled</Text>
      </>,
    );
    // React Native scales text when allowFontScaling is absent, so the component has to pass an
    // explicit false; undefined would fail toBe(false).
    expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
    expect(flat(screen.getByText('fixed')).color).toBe(getColor('lavender.main'));
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
  });
});

describe('Input and TextField', () => {
  it('ignore font scaling by default', () => {
    render(
      <>
        <Input testID="input" />
        <TextField testID="field" label="Email" />
      </>,
    );
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  });

  // The error and the helper text share one place, so the helper must be gone and not merely
  // joined by the error. queryByText is used for that because it returns null where getByText
  // would throw.
  it('shows the error in place of the helper text and marks the field red', () => {
    render(<TextField testID="field" helperText="Min. 8" errorText="Too short" />);
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(screen.queryByText('Min. 8')).toBeNull();
    expect(flat(screen.getByTestId('field')).borderColor).toBe(getColor('red.main'));
  });

  // The columns after the variant are whether the text is hidden, the keyboard type and the
  // country prefix. codeCountry is passed in all three cases, so the null rows show that text and
  // password ignore it.
  it.each([
    ['text', false, 'default', null],
    ['password', true, 'default', null],
    ['phone', false, 'phone-pad', '+62'],
  ] as const)('draws the %s variant', (variant, hidden, keyboard, code) => {
    render(<TextField testID="field" variant={variant} codeCountry="62" />);
    const field = screen.getByTestId('field');
    // Comparing with true makes an absent secureTextEntry count as not hidden; the next check
    // likewise reads an absent keyboardType as "default".
    expect(field.props.secureTextEntry === true).toBe(hidden);
    expect(field.props.keyboardType ?? 'default').toBe(keyboard);
    // toBe needs the prefix to be one string child. Written in JSX as a plus sign followed by an
    // expression, the children would be an array and this would fail.
    expect(screen.queryByText('+62')?.props.children ?? null).toBe(code);
  });

  it('is read only and grey when not enabled', () => {
    render(<TextField testID="field" enable={false} value="dina@contoh.id" />);
    const field = screen.getByTestId('field');
    expect(field.props.editable).toBe(false);
    expect(flat(field).backgroundColor).toBe(getColor('neutral.light2'));
  });
});

describe('Button', () => {
  it.each<[ButtonVariant, boolean]>([
    ['primary', true],
    ['secondary', true],
    ['ghost', true],
    ['disabled', false],
  ])('%s: pressing calls onPress: %s', (variant, pressable) => {
    const onPress = jest.fn();
    // The handler goes to the disabled variant too, so its zero calls cannot come from a missing
    // onPress.
    render(<Button title="Kirim" variant={variant} onPress={onPress} icon="check" />);
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({
      disabled: !pressable,
    });
  });

  // A look is the pair of background and label colour, so two variants may share one of them but
  // not both. If two pairs were equal, the set would hold 3 entries instead of 4.
  it('gives each variant its own look', () => {
    const variants: ButtonVariant[] = ['primary', 'secondary', 'ghost', 'disabled'];
    const looks = variants.map(variant => {
      const { unmount } = render(<Button title={variant} variant={variant} />);
      const look = JSON.stringify([
        flat(screen.getByRole('button')).backgroundColor,
        flat(screen.getByText(variant)).color,
      ]);
      // Unmounting before the next render keeps one button mounted at a time, so the role query
      // has a single match.
      unmount();
      return look;
    });
    expect(new Set(looks).size).toBe(variants.length);
  });
});

describe('Image', () => {
  it('draws children only over the background variant', () => {
    render(
      <Image variant="background" source={{ uri: 'https://x/y.png' }} testID="bg">
        <NativeText>over</NativeText>
      </Image>,
    );
    expect(screen.getByText('over')).toBeTruthy();
  });
});

describe('Icon', () => {
  // The names come from iconPaths itself, so a new icon gets its own case without an edit here.
  // Object.keys returns plain strings, hence the cast.
  it.each(Object.keys(iconPaths) as IconName[])('draws %s', name => {
    const { toJSON } = render(<Icon name={name} testID="icon" />);
    expect(JSON.stringify(toJSON())).toContain(iconPaths[name][0]);
  });
});

describe('imageUri', () => {
  // An imageExtension replaces the name's own, so badge.webp becomes badge.png. A slash inside the
  // name still separates folders while the space in "cat 1" is encoded. In the last row the ".."
  // segments are dropped, keeping the path under the app's folder, and "?" and "=" are encoded so
  // that they cannot start a query.
  it.each<[ImageUriOptions, string]>([
    [{ appName: 'tavilo', imageName: 'error-tavilo.png' }, 'tavilo/error-tavilo.png'],
    [{ appName: 'zenvora', imageName: 'badge.webp' }, 'zenvora/badge.webp'],
    [{ appName: 'tavilo', imageName: 'badge.webp', imageExtension: 'png' }, 'tavilo/badge.png'],
    [{ appName: 'tavilo', imageName: 'pet/cat 1.png' }, 'tavilo/pet/cat%201.png'],
    [{ appName: 'tavilo', imageName: '../../secret?x=1' }, 'tavilo/secret%3Fx%3D1'],
  ])('%j gives .../%s', (options, path) => {
    expect(imageUri(options)).toBe(`${imageHost}/${path}`);
  });
});
