/*
 * Renders the kit's small components and checks what a user would see or trigger: texts,
 * accessibility state, handler calls and resolved colours. Expected colours are looked up through
 * the theme's `getColor`, so most cases follow the theme's values instead of repeating them.
 * Handlers are mocks or simple recorders, which means a press changes no props; where a new value
 * matters, the test rerenders with it.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BadgeLabel } from './BadgeLabel';
import { Dropdown } from './Dropdown';
import { ListTile } from './ListTile';
import { PageHeader } from './PageHeader';
import { Shimmer } from './Shimmer';
import { TabBar } from './TabBar';
import { Text } from './Text';
import { getColor } from './theme';
import type { AccentPalette } from './theme';
import { VerifiedLabel } from './VerifiedLabel';

/**
 * A style prop may be a nested array in which later entries win. Flattening gives the one merged
 * object, so a test can read a single property however the component composed its styles.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('TabBar', () => {
  // `as const` keeps the keys and the icon name as literal types instead of widening them to
  // string.
  const tabs = [
    { key: 'newest', label: 'Terbaru' },
    { key: 'popular', label: 'Populer', icon: 'star' },
  ] as const;

  it('marks the active tab and reports only a change of tab', () => {
    const onChange = jest.fn();
    render(<TabBar tabs={tabs} activeKey="newest" onChange={onChange} />);
    expect(screen.getByTestId('tab-newest').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tab-popular').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByText('Terbaru'));
    fireEvent.press(screen.getByText('Populer'));
    // The first press is on the tab that is already active and must add no call. Comparing the
    // whole call list proves that, and also that the key is the sole argument passed.
    expect(onChange.mock.calls).toEqual([['popular']]);
  });

  it("calls a tab's own press handler on every press, the active tab included", () => {
    const pressed: string[] = [];
    // No `onChange` is given here, so the bar has to work with the tabs' own handlers alone.
    render(
      <TabBar
        tabs={tabs.map(tab => ({ ...tab, onPress: () => pressed.push(tab.key) }))}
        activeKey="newest"
        scrollable
      />,
    );
    fireEvent.press(screen.getByText('Terbaru'));
    fireEvent.press(screen.getByText('Populer'));
    expect(pressed).toEqual(['newest', 'popular']);
  });

  // The furthest scroll offset is content minus bar: 620 - 390 = 230. At 100 there are still 130
  // points hidden to the right, at 230 none, and content of 300 fits into 390 without scrolling.
  it.each<[string, number, number, number, boolean]>([
    ['tabs wider than the bar, at the start', 390, 620, 0, true],
    ['scrolled part of the way', 390, 620, 100, true],
    ['scrolled to the end', 390, 620, 230, false],
    ['tabs that fit the bar', 390, 300, 0, false],
  ])('a scrolling bar hints at more tabs to the right: %s', (_case, bar, content, x, hint) => {
    render(<TabBar tabs={tabs} activeKey="newest" scrollable testID="tabs" />);
    // The test renderer performs no real layout, so the bar's width, the content's width and the
    // offset are each supplied by an event. The hint depends on the three together.
    fireEvent(screen.getByTestId('tabs'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: bar, height: 48 } },
    });
    const row = screen.UNSAFE_getByType(ScrollView);
    fireEvent(row, 'contentSizeChange', content, 48);
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(screen.queryAllByTestId('tabs-more')).toHaveLength(hint ? 1 : 0);
  });
});

describe('Dropdown', () => {
  const items = [
    { label: 'Kelas 10', value: 10 },
    { label: 'Kelas 11', value: 11 },
  ];

  it('shows the placeholder until a value matches, and closes after a choice', () => {
    const onChange = jest.fn();
    // The value 12 belongs to neither item, which is what brings up the placeholder.
    const { rerender } = render(
      <Dropdown items={items} value={12} onChange={onChange} placeholder="Pilih kelas" />,
    );
    expect(screen.getByText('Pilih kelas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.press(screen.getByTestId('dropdown-item-11'));
    expect(onChange).toHaveBeenCalledWith(11);
    // The item that was not chosen is looked up, so its absence shows that the list has closed.
    expect(screen.queryByTestId('dropdown-item-10')).toBeNull();
    // The test plays the parent: `onChange` is a bare mock, so the chosen value has to be handed
    // back as a prop.
    rerender(<Dropdown items={items} value={11} onChange={onChange} placeholder="Pilih kelas" />);
    expect(screen.getByText('Kelas 11')).toBeTruthy();
    expect(screen.queryByText('Pilih kelas')).toBeNull();
  });
});

describe('PageHeader and ListTile', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('PageHeader with onBack given: %s shows %i back button', (withBack, buttons) => {
    render(<PageHeader title="Notifikasi" onBack={withBack ? jest.fn() : undefined} />);
    expect(screen.queryAllByTestId('back-button')).toHaveLength(buttons);
    expect(screen.getByText('Notifikasi')).toBeTruthy();
  });

  // The first row passes no colours and so fixes the header's defaults, magenta behind a light
  // title. The second overrides both, which catches a header that honours one prop and ignores the
  // other.
  it.each([
    [
      'the magenta header with its pattern',
      {},
      true,
      getColor('magenta.main'),
      getColor('neutral.light1'),
    ],
    [
      'a light header',
      { backgroundColor: 'neutral.light1', color: 'neutral.dark1' },
      false,
      getColor('neutral.light1'),
      getColor('neutral.dark1'),
    ],
  ] as const)('draws %s', (_case, colours, decoration, background, title) => {
    render(<PageHeader title="Pembahasan Soal" decoration={decoration} {...colours} />);
    expect(screen.queryAllByTestId('page-header-decoration')).toHaveLength(decoration ? 1 : 0);
    expect(flat(screen.getByTestId('page-header')).backgroundColor).toBe(background);
    expect(flat(screen.getByText('Pembahasan Soal')).color).toBe(title);
  });

  it('goes back on a press, and puts a control in the title’s place', () => {
    const onBack = jest.fn();
    render(
      <PageHeader
        title="Cari"
        center={<Text>Ketik soal</Text>}
        onBack={onBack}
        backTestID="back"
      />,
    );
    // Both `title` and `center` are given, and `center` wins: the title is not drawn at all.
    expect(screen.queryByText('Cari')).toBeNull();
    expect(screen.getByText('Ketik soal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('ListTile is pressable only with onPress, and a text that names no icon shows as text', () => {
    const onPress = jest.fn();
    render(
      <>
        <ListTile title="Pengaturan" leading="info" onPress={onPress} testID="menu" />
        <ListTile title="Versi" leading="7.1.0" testID="plain" />
      </>,
    );
    // The press is fired on the title text and travels up to the nearest pressable ancestor, the
    // tile.
    fireEvent.press(screen.getByText('Pengaturan'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('menu').props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('plain').props.accessibilityRole).toBeUndefined();
    expect(screen.getByText('7.1.0')).toBeTruthy();
  });
});

describe('labels and placeholders', () => {
  it.each<AccentPalette>(['magenta', 'lavender', 'seagreen'])(
    'BadgeLabel in %s uses the palette tint and dark shade',
    palette => {
      render(<BadgeLabel text="Matematika" palette={palette} testID="badge" />);
      expect(flat(screen.getByTestId('badge')).backgroundColor).toBe(getColor(`${palette}.light4`));
      expect(flat(screen.getByText('Matematika')).color).toBe(getColor(`${palette}.dark1`));
    },
  );

  // Null in the last two columns means the colour is refused and the lavender defaults apply. An
  // accepted colour is used unchanged for the text and gets the alpha digits 1F (31 of 255, about
  // 12%) for the background. The short form must be doubled first, #a3c to #aa33cc, since #a3c1F
  // would not be a valid colour.
  it.each([
    ['a hex colour', '#8E2BDB', '#8E2BDB', '#8E2BDB1F'],
    ['a short hex colour', '#a3c', '#a3c', '#aa33cc1F'],
    ['a colour that is no hex colour', 'red; background: url(x)', null, null],
    ['an empty colour', '', null, null],
  ])('BadgeLabel with %s from a service', (_case, color, textColor, background) => {
    render(<BadgeLabel text="Master Teacher" color={color} testID="badge" />);
    expect(flat(screen.getByTestId('badge')).backgroundColor).toBe(
      background ?? getColor('lavender.light4'),
    );
    expect(flat(screen.getByText('Master Teacher')).color).toBe(
      textColor ?? getColor('lavender.dark1'),
    );
  });

  // Just the https address yields an image; a bare word or another scheme leaves the badge without
  // an icon.
  it.each([
    ['https://img.tavilo.example/mt.png', true],
    ['verified', false],
    ['javascript:alert(1)', false],
  ])('BadgeLabel shows the icon image %s: %s', (iconUrl, shown) => {
    render(<BadgeLabel text="Master Teacher" iconUrl={iconUrl} testID="badge" />);
    expect(screen.queryByTestId('badge-icon') !== null).toBe(shown);
  });

  it('VerifiedLabel shows its text and Shimmer its block', () => {
    render(
      <>
        <VerifiedLabel text="Terverifikasi" />
        <Shimmer testID="shimmer" width={120} height={12} />
      </>,
    );
    expect(screen.getByText('Terverifikasi')).toBeTruthy();
    // The query has to include elements hidden from accessibility, which it may otherwise skip.
    // `toMatchObject` leaves the block's other style properties open.
    expect(flat(screen.getByTestId('shimmer', { includeHiddenElements: true }))).toMatchObject({
      width: 120,
      height: 12,
    });
  });
});
