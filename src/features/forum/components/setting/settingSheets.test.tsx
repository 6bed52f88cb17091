/*
 * Checks the settings sheet and the report reasons sheet through what a student sees and presses:
 * tiles, texts, colours, heights and callbacks. Each half has its own helper that renders the
 * sheet with default props, lets a test override some, and hands back the mocks. The settings
 * sheet is rendered with fixed props, whereas the reasons sheet sits in a small host with its own
 * visibility state, because its behaviour across showings matters. Expected texts are literal
 * Indonesian strings, so a changed translation fails here as well.
 */
import React, { useState } from 'react';
import { Modal as NativeModal, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../../jest/renderScreen';
import { palette } from '../../../../kit/theme';
import { ReportReasonModal, type ReportReasonModalProps } from './ReportReasonModal';
import { SettingModal, type SettingModalProps } from './SettingModal';

/**
 * React Native's `Modal` reports the Android back button through `onRequestClose`, and firing
 * 'requestClose' calls that handler. The lookup by type needs exactly one native modal in the
 * tree.
 */
const pressBack = () => fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
/**
 * The style may be an array, so it is flattened before the height is read. The value is a
 * percentage string: the sheet's '20' arrives here as '20%'.
 */
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style).height;
const grey = palette.neutral.medium3;

/**
 * Kept as a literal tuple, so that the names serve as values for building mocks and as types for
 * `Inputs` and the tables below.
 */
const callbacks = [
  'onClose',
  'onPressReport',
  'onPressReportUser',
  'onPressBlockUser',
  'onPressBlockContent',
  'onPressEdit',
  'onPressDelete',
  'onPressVerify',
  'onPressUnverify',
] as const;

/**
 * Leaves out the callbacks, so a case in a table cannot replace a mock that the assertions rely
 * on.
 */
type Inputs = Omit<SettingModalProps, (typeof callbacks)[number]>;

function showSetting(inputs: Partial<Inputs>) {
  const handlers = Object.fromEntries(callbacks.map(name => [name, jest.fn()])) as Record<
    (typeof callbacks)[number],
    jest.Mock
  >;
  // By default a student looks at someone else's question with no product type. `inputs` comes
  // last and overrides these values.
  const props: SettingModalProps = {
    isVisible: true,
    variant: 'report',
    contentType: 'thread',
    isUser: false,
    isUserMT: false,
    isVerifiedAnswer: false,
    userThread: { name: 'nadia.putri' },
    ...handlers,
    ...inputs,
  };
  renderScreen(() => <SettingModal {...props} />);
  return handlers;
}

/**
 * Returns the tile ids in the order on screen, so `toEqual` checks order as well as presence;
 * `setting-tile-blockUser` becomes `blockUser`.
 */
const shownTiles = () =>
  within(screen.getByTestId('setting-modal-tiles'))
    .queryAllByTestId(/^setting-tile-/)
    .map(tile => String(tile.props.testID).replace('setting-tile-', ''));

describe('the settings sheet', () => {
  const tavilo = { productType: 'tavilo' } as const;
  const others = ['report', 'reportUser', 'blockUser', 'blockContent'];

  // The height follows from the variant and the tiles together: four tiles on someone else's
  // content give 30%, a fifth for verification gives 35%, and "report" with "verify", only two
  // tiles, still gives 30% because one of them is an extra. The "delete" variant stays at 20% even
  // with a verification tile.
  it.each<[string, Partial<Inputs>, string[], string]>([
    ['no product type, someone else’s thread', {}, ['report'], '20%'],
    ['no product type, own thread', { variant: 'delete', isUser: true }, ['delete'], '20%'],
    [
      'no product type, a master teacher on an answer',
      { contentType: 'discussion', isUserMT: true },
      ['report'],
      '20%',
    ],
    ['tavilo, someone else’s thread', tavilo, others, '30%'],
    [
      'tavilo, a master teacher on someone else’s question',
      { ...tavilo, isUserMT: true },
      others,
      '30%',
    ],
    [
      'tavilo, a master teacher on someone else’s unverified answer',
      { ...tavilo, contentType: 'discussion', isUserMT: true },
      [...others, 'verify'],
      '35%',
    ],
    [
      'tavilo, a master teacher on someone else’s verified answer',
      { ...tavilo, contentType: 'discussion', isUserMT: true, isVerifiedAnswer: true },
      [...others, 'unverify'],
      '35%',
    ],
    [
      'tavilo, the report variant on own content of a master teacher',
      { ...tavilo, contentType: 'discussion', isUser: true, isUserMT: true },
      ['report', 'verify'],
      '30%',
    ],
    ['tavilo, the report variant on own content', { ...tavilo, isUser: true }, ['report'], '20%'],
    [
      'tavilo, own question',
      { ...tavilo, variant: 'delete', isUser: true },
      ['edit', 'delete'],
      '20%',
    ],
    [
      'tavilo, own answer',
      { ...tavilo, variant: 'delete', isUser: true, contentType: 'discussion' },
      ['delete'],
      '20%',
    ],
    [
      'tavilo, a master teacher’s own verified answer',
      {
        ...tavilo,
        variant: 'delete',
        isUser: true,
        contentType: 'discussion',
        isUserMT: true,
        isVerifiedAnswer: true,
      },
      ['delete', 'unverify'],
      '20%',
    ],
  ])('%s: its tiles and height', (_case, inputs, tiles, height) => {
    showSetting(inputs);
    expect(shownTiles()).toEqual(tiles);
    expect(sheetHeight()).toBe(height);
    expect(screen.getByText('Pengaturan')).toBeTruthy();
  });

  it.each<[string, Partial<Inputs>, Record<string, string>]>([
    ['the tutoring skin', { variant: 'report' }, { report: 'Laporkan' }],
    [
      'the product’s skin',
      { ...tavilo, contentType: 'discussion', isUserMT: true },
      {
        report: 'Laporkan Konten',
        reportUser: 'Laporkan nadia.putri',
        blockUser: 'Blokir nadia.putri',
        blockContent: 'Blokir Konten',
        verify: 'Verifikasi Jawaban',
      },
    ],
    [
      'a verified answer',
      { ...tavilo, contentType: 'discussion', isUserMT: true, isVerifiedAnswer: true },
      { unverify: 'Batalkan Verifikasi' },
    ],
    [
      'own question',
      { ...tavilo, variant: 'delete', isUser: true },
      { edit: 'Edit Pertanyaan', delete: 'Hapus' },
    ],
  ])('tile texts in %s', (_case, inputs, texts) => {
    showSetting(inputs);
    // Only the listed tiles are examined; `exact` makes the whole text count, so "Laporkan Konten"
    // would not pass for "Laporkan".
    Object.entries(texts).forEach(([tile, text]) =>
      expect(screen.getByTestId(`setting-tile-${tile}`)).toHaveTextContent(text, { exact: true }),
    );
  });

  // The "delete" row leaves `canDelete` out and the press still gets through, since absent counts
  // as true. The "edit" row sets `canEdit`, although the press would be reported without it too.
  it.each<[string, Partial<Inputs>, string, (typeof callbacks)[number]]>([
    ['report', tavilo, 'report', 'onPressReport'],
    ['report author', tavilo, 'reportUser', 'onPressReportUser'],
    ['block author', tavilo, 'blockUser', 'onPressBlockUser'],
    ['block content', tavilo, 'blockContent', 'onPressBlockContent'],
    ['edit', { ...tavilo, variant: 'delete', canEdit: true }, 'edit', 'onPressEdit'],
    ['delete', { ...tavilo, variant: 'delete' }, 'delete', 'onPressDelete'],
    ['verify', { ...tavilo, contentType: 'discussion', isUserMT: true }, 'verify', 'onPressVerify'],
    [
      'unverify',
      { ...tavilo, contentType: 'discussion', isUserMT: true, isVerifiedAnswer: true },
      'unverify',
      'onPressUnverify',
    ],
  ])('the %s tile calls its callback alone', (_case, inputs, tile, callback) => {
    const handlers = showSetting(inputs);
    fireEvent.press(screen.getByTestId(`setting-tile-${tile}`));
    // Going through all callbacks catches a tile wired to the wrong one as well as a tile that
    // fires two, such as closing the sheet along with the action.
    callbacks.forEach(name =>
      expect(handlers[name]).toHaveBeenCalledTimes(name === callback ? 1 : 0),
    );
  });

  const own = { ...tavilo, variant: 'delete', isUser: true } as const;
  // The two booleans are the expected grey of the edit tile and of the delete tile. The defaults
  // differ: absent `canEdit` greys its tile, as the second row shows, while absent `canDelete`
  // leaves the delete tile active in the first three.
  it.each<[string, Partial<Inputs>, boolean, boolean]>([
    ['canEdit false', { ...own, canEdit: false }, true, false],
    ['canEdit absent', own, true, false],
    ['canEdit true', { ...own, canEdit: true }, false, false],
    ['canDelete false', { ...own, canEdit: true, canDelete: false }, false, true],
  ])('own question with %s', (_case, inputs, editGrey, deleteGrey) => {
    const handlers = showSetting(inputs);
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('Edit Pertanyaan') === grey).toBe(editGrey);
    expect(colour('Hapus') === grey).toBe(deleteGrey);
    // A greyed edit still reaches the host, which says why; a greyed delete does nothing.
    fireEvent.press(screen.getByTestId('setting-tile-edit'));
    fireEvent.press(screen.getByTestId('setting-tile-delete'));
    expect(handlers.onPressEdit).toHaveBeenCalledTimes(1);
    expect(handlers.onPressDelete).toHaveBeenCalledTimes(deleteGrey ? 0 : 1);
  });

  it('the close button and the Android back button close it', () => {
    const handlers = showSetting(tavilo);
    fireEvent.press(screen.getByTestId('sheet-close-button'));
    pressBack();
    // One call from each way of closing; the sheet stays up after the first because the mock does
    // not hide it.
    expect(handlers.onClose).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while hidden', () => {
    showSetting({ ...tavilo, isVisible: false });
    expect(screen.queryByTestId('setting-modal-tiles')).toBeNull();
  });
});

describe('the report reasons sheet', () => {
  function showReport(inputs: Partial<ReportReasonModalProps> = {}) {
    const onClose = jest.fn();
    const onSubmit = jest.fn();
    const props = { isLoading: false, isTavilo: true, onClose, onSubmit, ...inputs };
    // The host decides when the sheet shows; the test toggles it like a host would.
    const host: { setVisible?: (visible: boolean) => void } = {};
    function Host() {
      const [isVisible, setVisible] = useState(inputs.isVisible ?? true);
      host.setVisible = setVisible;
      // `isVisible` comes after the spread, so the host's state wins over a value in `inputs`,
      // which only sets the starting point.
      return <ReportReasonModal {...props} isVisible={isVisible} />;
    }
    renderScreen(Host);
    const setVisible = (visible: boolean) => act(() => host.setVisible?.(visible));
    return { onClose, onSubmit, setVisible };
  }
  const choose = (id: number) => fireEvent.press(screen.getByTestId(`report-reason-${id}`));
  // The field exists only after reason 6 is chosen, so calling this earlier throws.
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('report-reason-other-input'), text);
  const submit = () => fireEvent.press(screen.getByTestId('report-reason-submit'));
  // Checked apart from what `submit` sends, so that both the button's look and the guard behind it
  // are covered.
  const submitEnabled = () =>
    !screen.getByTestId('report-reason-submit').props.accessibilityState.disabled;

  it('lists the six reasons in order, none chosen, 80% high', () => {
    showReport();
    expect(screen.getAllByRole('radio').map(row => row.props.accessibilityLabel)).toEqual([
      'Mengandung unsur kekerasan',
      'Mengandung unsur Suku, Agama, Ras dan Antargolongan (SARA)',
      'Mengandung bullying',
      'Mengandung unsur Hoax',
      'Pertanyaan Tidak Relevan',
      'Lainnya',
    ]);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(screen.queryByTestId('report-reason-other-input')).toBeNull();
    expect(sheetHeight()).toBe('80%');
  });

  // The first text is the title, the second the button. Only the title follows the skin.
  it.each([
    [true, ['Laporkan Konten', 'Laporkan']],
    [false, ['Laporkan', 'Laporkan']],
  ])('with isTavilo %s its title and button say %j', (isTavilo, texts) => {
    showReport({ isTavilo });
    const sheet = within(screen.getByTestId('sheet-panel'));
    expect(sheet.getAllByText(/^Laporkan/).map(text => text.props.children)).toEqual(texts);
  });

  type Step = ['choose', number] | ['type', string];
  // Switching away from "other" drops the typed text: "spam", then 2, then 6 leaves the button
  // disabled, while stopping at 2 sends reason 2's text. Two spaces are sent untouched, since
  // nothing trims them. `undefined` in the last column means that no submit is expected.
  it.each<[string, Step[], boolean, string | undefined]>([
    ['nothing chosen', [], false, undefined],
    ['reason 3', [['choose', 3]], true, 'Mengandung bullying'],
    [
      'reason 1 then reason 5',
      [
        ['choose', 1],
        ['choose', 5],
      ],
      true,
      'Pertanyaan Tidak Relevan',
    ],
    ['"other" without a text', [['choose', 6]], false, undefined],
    [
      '"other" with an emptied text',
      [
        ['choose', 6],
        ['type', 'spam'],
        ['type', ''],
      ],
      false,
      undefined,
    ],
    [
      '"other" with spaces',
      [
        ['choose', 6],
        ['type', '  '],
      ],
      true,
      '  ',
    ],
    [
      '"other" with a text',
      [
        ['choose', 6],
        ['type', 'Jawabannya menyalin dari situs lain'],
      ],
      true,
      'Jawabannya menyalin dari situs lain',
    ],
    [
      '"other", a text, reason 2 and "other" again',
      [
        ['choose', 6],
        ['type', 'spam'],
        ['choose', 2],
        ['choose', 6],
      ],
      false,
      undefined,
    ],
    [
      '"other", a text, then reason 2',
      [
        ['choose', 6],
        ['type', 'spam'],
        ['choose', 2],
      ],
      true,
      'Mengandung unsur Suku, Agama, Ras dan Antargolongan (SARA)',
    ],
  ])('%s: the button and what it sends', (_case, steps, enabled, sent) => {
    const { onSubmit } = showReport();
    steps.forEach(([step, value]) =>
      step === 'choose' ? choose(value as number) : type(value as string),
    );
    expect(submitEnabled()).toBe(enabled);
    // Pressed in every case, even when the button is disabled, to prove that nothing goes out
    // then.
    submit();
    if (sent === undefined) {
      expect(onSubmit).not.toHaveBeenCalled();
    } else {
      expect(onSubmit.mock.calls).toEqual([[sent]]);
    }
  });

  it('"other" grows the sheet to 90% and shows an empty text area under its title', () => {
    showReport();
    choose(6);
    type('spam');
    choose(2);
    choose(6);
    expect(sheetHeight()).toBe('90%');
    expect(screen.getByText('Ceritakan masalah lebih detail')).toBeTruthy();
    const input = screen.getByTestId('report-reason-other-input');
    expect(input.props.value).toBe('');
    expect(input.props.placeholder).toBe('Tuliskan alasan kamu melaporkan konten ini');
    expect(screen.getByRole('radio', { name: 'Lainnya' })).toBeChecked();
    expect(StyleSheet.flatten(screen.getByTestId('report-reason-6').props.style)).toMatchObject({
      borderColor: palette.seagreen.main,
    });
    // Reason 2 was chosen in between, so its grey border proves that the earlier mark is gone.
    expect(StyleSheet.flatten(screen.getByTestId('report-reason-2').props.style)).toMatchObject({
      borderColor: grey,
    });
  });

  it.each([
    [true, palette.magenta.main],
    [false, palette.seagreen.main],
  ])('while sending (isTavilo %s) it shows only a %s spinner', (isTavilo, colour) => {
    const { onClose } = showReport({ isLoading: true, isTavilo });
    expect(screen.getByTestId('report-reason-loading').props.color).toBe(colour);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByTestId('report-reason-submit')).toBeNull();
    expect(screen.queryByTestId('sheet-close-button')).toBeNull();
    // The close button is gone while sending, but the back button still reaches `onClose`.
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closing clears the choice, and every showing starts fresh', () => {
    const { onClose, setVisible } = showReport();
    choose(6);
    type('spam');
    fireEvent.press(screen.getByTestId('sheet-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    setVisible(false);
    expect(screen.queryByTestId('report-reason-modal')).toBeNull();
    setVisible(true);
    // A fresh showing must come up with no row checked and a disabled button, though 6 and "spam"
    // were in place before.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(submitEnabled()).toBe(false);
  });

  it('a tap beside the sheet keeps it and what was written', () => {
    const { onClose } = showReport();
    choose(6);
    type('spam');
    // The backdrop press is ignored because the sheet is not dismissable, so the host hears
    // nothing of it and the text is kept.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-reason-other-input').props.value).toBe('spam');
  });
});
