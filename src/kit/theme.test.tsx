/*
 * Checks that `getColor` resolves a dotted token to its palette entry and gives `missingColor` for
 * one that names none. Expected colours are read from the palette, so no colour values are
 * repeated here. The cases with unknown tokens silence `console.warn` and restore it afterwards.
 */
import { getColor, missingColor, palette } from './theme';
import type { AccentPalette, ColorToken } from './theme';

describe('getColor', () => {
  it.each<[ColorToken, string]>([
    ['magenta.main', palette.magenta.main],
    ['lavender.light4', palette.lavender.light4],
    ['neutral.medium6', palette.neutral.medium6],
    ['neutral.dark4', palette.neutral.dark4],
    ['common.blackOpacityBackground', palette.common.blackOpacityBackground],
    ['common.wispPink', palette.common.wispPink],
    ['label.live', palette.label.live],
    ['gamificationAnswerTimer.red1', palette.gamificationAnswerTimer.red1],
    ['tavilo.backgroundForum', palette.tavilo.backgroundForum],
    ['zenvora.cyan', palette.zenvora.cyan],
  ])('resolves %s', (token, colour) => {
    expect(getColor(token)).toBe(colour);
    // Guards against a palette entry that equals the fallback, which the comparison above would
    // accept.
    expect(colour).not.toBe(missingColor);
  });

  const accents: AccentPalette[] = [
    'magenta',
    'lavender',
    'seagreen',
    'red',
    'yellow',
    'carrot',
    'green',
    'blue',
    'aqua',
  ];
  const shades = ['main', 'light1', 'light2', 'light3', 'light4', 'dark1', 'dark2'] as const;

  it.each(accents)('gives %s the whole accent scale, each shade its own colour', name => {
    const colours = shades.map(shade => getColor(`${name}.${shade}`));
    expect(colours).not.toContain(missingColor);
    // A set drops repeats, so two equal shades would leave six entries instead of seven.
    expect(new Set(colours).size).toBe(shades.length);
  });

  // `toString` and `constructor` are inherited by plain objects, so a bare property lookup of
  // "magenta.constructor" would find a function instead of nothing.
  it.each(['magenta.nope', 'nope.main', 'magenta', '', 'toString.main', 'magenta.constructor'])(
    'falls back to the visible colour for the unknown token %j instead of failing',
    token => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(getColor(token as ColorToken)).toBe(missingColor);
      warn.mockRestore();
    },
  );

  // If `ColorToken` were widened to accept this string, the expect-error directive would be unused
  // and itself fail the type check.
  it('rejects an unknown token at compile time', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // @ts-expect-error: "magenta.main2" is not a token of the palette.
    expect(getColor('magenta.main2')).toBe(missingColor);
    jest.mocked(console.warn).mockRestore();
  });
});
