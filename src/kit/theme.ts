/**
 * Colour tokens of the kit.
 *
 * A token is "palette.shade" (`getColor('magenta.main')`). The palette is built around two
 * accents: magenta, the brand colour of buttons, the status bar and active tabs, and lavender,
 * the calm secondary accent of chips, highlights and the forum background. Every accent palette
 * has one scale: `main`, four lighter tints (`light1` strongest to `light4` palest, used for
 * backgrounds) and two darker shades (`dark1`, `dark2`, used for pressed states and text on
 * tints). The neutrals run from white (`light1`) through greys (`medium1`-`medium6`) to the
 * near-black of body text (`dark1`-`dark4`).
 */

const accent = (
  main: string,
  light1: string,
  light2: string,
  light3: string,
  light4: string,
  dark1: string,
  dark2: string,
) => ({ main, light1, light2, light3, light4, dark1, dark2 }) as const;

export const palette = {
  neutral: {
    light1: '#FFFFFF',
    light2: '#F8F7FB',
    light3: '#EFEEF4',
    light4: '#E3E1EB',
    medium1: '#CBC9D6',
    medium2: '#B2B0BF',
    medium3: '#9896A8',
    medium4: '#7F7D90',
    medium5: '#676578',
    medium6: '#514F61',
    dark1: '#2A2838',
    dark2: '#1F1D2B',
    dark3: '#15141E',
    dark4: '#0B0A10',
  },
  common: {
    transparent: 'transparent',
    blackOpacityBackground: 'rgba(11, 10, 16, 0.5)',
    blackOpacity15: 'rgba(11, 10, 16, 0.15)',
    gray30: '#F0F0F0',
    gray40: '#E0E0E0',
    gray100: '#8C8C8C',
    gray110: '#737373',
    magenta00: '#FFF6FA',
    wispPink: '#FCEEF5',
  },
  magenta: accent('#CC1F7A', '#DC4F99', '#EA86BA', '#F6C2DD', '#FDEAF3', '#A3175F', '#781046'),
  lavender: accent('#8B6CF0', '#A28BF3', '#BDAEF7', '#DAD2FB', '#F2EEFE', '#6C50D2', '#4F3AA3'),
  seagreen: accent('#1FAE8C', '#4AC2A5', '#82D7C2', '#BCEBDF', '#E8F8F3', '#178A6F', '#106652'),
  red: accent('#E5484D', '#EB6D71', '#F29A9D', '#F8C8CA', '#FDECEC', '#C4353A', '#98262A'),
  yellow: accent('#F5B700', '#F8C83D', '#FBDA7A', '#FDEBB5', '#FFF8E5', '#C99500', '#9A7200'),
  carrot: accent('#F2792B', '#F59455', '#F8B385', '#FBD4BA', '#FEF0E7', '#CC5E17', '#9E4710'),
  green: accent('#2EA44F', '#55B971', '#86CF9A', '#BFE6C9', '#EAF7EE', '#22843E', '#18632E'),
  blue: accent('#2F6FED', '#5A8CF1', '#8CAFF6', '#C3D5FA', '#EBF1FE', '#2356C4', '#193F93'),
  aqua: accent('#12B5CB', '#45C6D7', '#80D8E4', '#BCEBF1', '#E7F8FA', '#0E90A2', '#0A6B78'),
  label: { live: '#F0284A' },
  gamificationAnswerTimer: { red1: '#FF4D4F' },
  tavilo: {
    backgroundForum: '#F6F3FF',
    /** Section headings of the profile's menus. */
    homeTabText: '#3D3A4F',
    /** The soft shadow under a notification card. */
    shadowCard: '#1F1A3D',
    /** The profile's level ring: its track, and the filled part. */
    profileProgressBackground: '#A48CE8',
    profileProgressDark: '#4F2FB8',
    /** Behind the question detail's scrolling content. */
    forumMainBackground: '#F4F4F8',
    /** The login prompt's back pill. */
    authBackButton: '#F3EFFA',
    /** Comment bubbles of a question, taking turns: the first, third, ... and the others. */
    questionDetailOddComment: '#F2EEFE',
    questionDetailEvenComment: '#FDEAF3',
    /** The verified strip under a question's asker: its background, and its text and tick. */
    verifBannerBackgroundColor: '#EAF7EE',
    verifBannerTextColor: '#22843E',
    /** The explanation line of a tour step's card. */
    coachmarkSubtitle: '#5C5A6E',
    /** The explanation box on a search result card. */
    resultCardExplanationBackground: '#F6F3FF',
    /** The relevance question under the search results, and its thanks. */
    defaultFeedbackBackground: '#6A3F9E',
    /** The thumbs-down badge after a student found no fitting result. */
    negativeFeedbackBackground: '#FDECEC',
    negativeFeedbackIcon: '#E5484D',
    /** The invitation to ask the forum that follows a thumbs-down. */
    askForumFeedbackBackground: '#FFF1D6',
    /** The search page's gradient, top to bottom. */
    background1: '#FFF0F7',
    background2: '#EFEAFF',
    /** The product's own accent: links and actions inside its texts. */
    main: '#CC1F7A',
    /** Behind the photos of a question, in the photo carousel. */
    carouselBackground: '#ECE9F3',
    /** A forum author's level badge, a gradient from its bottom-left to its top-right corner. */
    levelBadgeLabelGradient1: '#7B3FE4',
    levelBadgeLabelGradient2: '#E23E8E',
    /** The tick of a master teacher's "verify answer" option. */
    verifiedCheck: '#2EA44F',
    /** The messaging-app verification banner of the home header and the profile menus. */
    waVarificationButtonBackground: '#E7F6E8',
    /**
     * The home's internet-safety notice: the tips' number circles, and the lines between tips;
     * also the avatar sheet's gallery and camera pills.
     */
    buttonUploadAvatarBackground: '#FDE3F0',
    homeTabSelectedBackground: '#EFEAF7',
  },
  zenvora: {
    cyan: '#00B8D9',
    /** Behind the forum home's lists. */
    screenBackground: '#F6F7F9',
    /** Behind a live class's card. */
    seagreenLight: '#E3F7F3',
    /** The "coming soon" tag's gradient, bottom-left to top-right. */
    willComeTagGradientStart: '#FFDCE3',
    willComeTagGradientEnd: '#FFF1D6',
  },
} as const;

export type Palette = typeof palette;
export type PaletteName = keyof Palette;

/** Every "palette.shade" pair of the palette; any other text is a type error. */
export type ColorToken = {
  [P in PaletteName]: `${P}.${keyof Palette[P] & string}`;
}[PaletteName];

/** The palettes that share the accent scale (main, light1-4, dark1-2). */
export type AccentPalette =
  'magenta' | 'lavender' | 'seagreen' | 'red' | 'yellow' | 'carrot' | 'green' | 'blue' | 'aqua';

/** Shown for a token the palette lacks: loud on purpose, so the mistake is seen on screen. */
export const missingColor = '#39FF14';

const warned = new Set<string>();

/**
 * Resolves a colour token. A token that reaches here untyped (from a server record, say) and is
 * not in the palette resolves to `missingColor` instead of failing.
 */
export function getColor(token: ColorToken): string {
  const [name, shade] = String(token).split('.');
  const group = Object.prototype.hasOwnProperty.call(palette, name)
    ? (palette[name as PaletteName] as Record<string, string>)
    : undefined;
  if (group && shade && Object.prototype.hasOwnProperty.call(group, shade)) {
    return group[shade];
  }
  if (__DEV__ && !warned.has(String(token))) {
    warned.add(String(token));
    console.warn(`kit: unknown colour token "${String(token)}".`);
  }
  return missingColor;
}

export type ThemeId = 'id';

export interface Theme {
  id: ThemeId;
  getColor: typeof getColor;
}

export const themes: Record<ThemeId, Theme> = {
  id: { id: 'id', getColor },
};
