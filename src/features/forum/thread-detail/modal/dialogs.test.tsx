/**
 * The thread page's dialogs, each on its own with its inputs: the replace-booking sheet, the
 * delete dialog over a faked bounty-settings endpoint, the verify alert and the loading overlay.
 */
import React from 'react';
import { Modal as NativeModal } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { renderScreen, spyOnTracker, type ServiceFakes } from '../../../../../jest/renderScreen';
import { left, right } from '../../../../services/endpoint/result';
import { Failure, Init, Loading, Success } from '../../../../remote-data/status';
import { saveUserSession } from '../../../../session/sessionStore';
import { requestToLocalServices, withLocalServices } from '../../../../../jest/localServices';
import { bountySettings } from '../../../../../simulator/routes/forumAsk';
import { DeleteThreadModal, type DeleteThreadModalProps } from './DeleteThreadModal';
import { LoadingModal } from './LoadingModal';
import { ReplaceThreadBookingConfirmationModal } from './ReplaceThreadBookingConfirmationModal';
import { VerifyConfirmationAlert } from './VerifyConfirmationAlert';
import {
  deletePhase,
  deleteSheetHeight,
  refundShare,
  replaceBookingSheetHeight,
  type DeletePhase,
  type DeleteThreadStatus,
} from './dialogs';

/**
 * The tests below compare whole lists of event types, so an additional event fails them just as a
 * missing one does.
 */
const tracker = spyOnTracker();

/** The bounty settings have come back: the spinner is gone. */
const settled = () => waitFor(() => expect(screen.queryByTestId('delete-thread-busy')).toBeNull());

/** The Android back button of the dialog that is up. */
function pressBack() {
  // A hidden Modal can still be in the tree, so those not visible are dropped and the last one
  // left is taken as the topmost. With none visible the next line throws, which fails the test
  // instead of passing silently.
  const shown = screen.UNSAFE_getAllByType(NativeModal).filter(modal => modal.props.visible);
  act(() => shown[shown.length - 1].props.onRequestClose());
}

/**
 * Just the tax varies, because it is the one field refundShare reads. deletePhase looks at the
 * load's tag and not at these values.
 */
const settings = (taxPercentage: number) => ({
  minGold: 10,
  maxGold: 50,
  multiplication: 5,
  enableBounty: true,
  taxPercentage,
});

describe('the dialogs’ sizes', () => {
  // 736 and 737 sit on either side of the limit and pin it as inclusive: 736 still gets the taller
  // sheet.
  it.each([
    [640, '67%'],
    [736, '67%'],
    [737, '55%'],
    [844, '55%'],
  ])('the replace-booking sheet on a window %s high is %s', (height, share) => {
    expect(replaceBookingSheetHeight(height)).toBe(share);
  });

  // With all flags false, deleteSheetHeight falls through to its last case, 43%. Each row below
  // switches on just the flags it is about.
  const phone = {
    isIos: false,
    isIosWithNotch: false,
    isSmallDpiHeightAndroidDevice: false,
    isLongDevice: false,
  };
  // The short Android row also sets isLongDevice, which alone would give 40%. Expecting 62% pins
  // that the short check comes first.
  it.each([
    ['an iPhone with a notch', { isIos: true, isIosWithNotch: true }, '40%'],
    ['an older iPhone', { isIos: true }, '50%'],
    ['a short Android phone', { isSmallDpiHeightAndroidDevice: true, isLongDevice: true }, '62%'],
    ['a long Android phone', { isLongDevice: true }, '40%'],
    ['another Android phone', {}, '43%'],
  ])('the delete sheet on %s is %s', (_case, device, share) => {
    expect(deleteSheetHeight({ ...phone, ...device })).toBe(share);
  });
});

describe('the delete dialog’s phases and refund share', () => {
  // A tax of 20 leaves 100 - 20 = 80. A tax of 0 must give 100 and not undefined, since zero is a
  // real answer from the service while the three rows without a value are unknown.
  it.each([
    ['settings loaded, tax 20', Success(settings(20)), 80],
    ['no tax', Success(settings(0)), 100],
    ['not asked yet', Init, undefined],
    ['on their way', Loading, undefined],
    ['failed to load', Failure({ _tag: 'UNKNOWN_ERROR' }), undefined],
  ])('bounty settings %s: share %s', (_case, status, share) => {
    expect(refundShare(status)).toBe(share);
  });

  const loaded = Success(settings(20));
  // Builds an expected phase from positional flags. dismissable has no argument of its own because
  // it equals idle in each case.
  const flags = (
    idle: boolean,
    busy: boolean,
    complete: boolean,
    sheetVisible: boolean,
    showSuccessSnackbar: boolean,
  ): DeletePhase => ({
    idle,
    busy,
    complete,
    sheetVisible,
    dismissable: idle,
    showSuccessSnackbar,
  });
  // The flags are not exclusive: idle with settings still loading is idle and busy at once, and a
  // complete delete stays busy until the settings arrive. Failed settings do not count as busy, so
  // they cannot hold the spinner up. The settings type is taken from deletePhase's second
  // parameter, as its alias is not exported.
  it.each<[DeleteThreadStatus, Parameters<typeof deletePhase>[1], boolean, boolean, DeletePhase]>([
    ['idle', loaded, true, true, flags(true, false, false, true, false)],
    ['idle', Loading, true, true, flags(true, true, false, true, false)],
    ['idle', Failure({ _tag: 'SERVER_ERROR' }), true, true, flags(true, false, false, true, false)],
    ['loading', loaded, true, true, flags(false, true, false, true, false)],
    ['complete', loaded, true, true, flags(false, false, true, true, false)],
    ['complete', loaded, true, false, flags(false, false, true, false, true)],
    ['complete', Loading, true, false, flags(false, true, true, false, true)],
    ['idle', loaded, false, true, flags(true, false, false, false, false)],
    ['complete', loaded, false, false, flags(false, false, true, false, false)],
  ])(
    'status %s, settings %j, visible %s, gold %s',
    (status, settingsStatus, visible, gold, expected) => {
      expect(deletePhase(status, settingsStatus, visible, gold)).toEqual(expected);
    },
  );
});

describe('the replace-booking sheet', () => {
  it('asks with its picture and texts and reports each choice', () => {
    const calls = { previous: jest.fn(), next: jest.fn(), close: jest.fn() };
    renderScreen(() => (
      <ReplaceThreadBookingConfirmationModal
        isVisible
        onAnswerPreviousBookingThread={calls.previous}
        onAnswerNextBookingThread={calls.next}
        onModalClose={calls.close}
      />
    ));
    const sheet = within(screen.getByTestId('sheet-panel'));
    expect(
      sheet.getByText('Hmm, kamu belum selesai menjawab pertanyaan sebelumnya 🤔'),
    ).toBeTruthy();
    expect(
      sheet.getByText('Kamu akan keluar dari pertanyaan sebelumnya jika ingin jawab soal baru'),
    ).toBeTruthy();
    expect(screen.getByTestId('invariant-view-image').props.source).toEqual({
      uri: expect.stringMatching(/\/static\/images\/tavilo\/file_exchange\.png$/),
    });

    fireEvent.press(sheet.getByText('Lanjut Jawab'));
    expect(calls.previous).toHaveBeenCalledTimes(1);
    fireEvent.press(sheet.getByText('Jawab Soal Baru'));
    expect(calls.next).toHaveBeenCalledTimes(1);
    // The backdrop and the back button share one callback, hence two calls. The exact count also
    // shows that neither answer button pressed before called it.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    pressBack();
    expect(calls.close).toHaveBeenCalledTimes(2);
  });
});

describe('the delete dialog', () => {
  // subjectSerial is part of the structure but not of the events, which carry the grade's serial
  // and name and the subject's name.
  const structure = {
    gradeSerial: 'G-SMA',
    gradeName: 'SMA',
    subjectSerial: 'MTK',
    subjectName: 'Matematika',
  };
  const calls = { onConfirm: jest.fn(), onClose: jest.fn(), onBackToHome: jest.fn() };
  // The mocks are shared by the tests of this block, so without clearing them the exact call
  // counts would add up from test to test.
  beforeEach(() => Object.values(calls).forEach(call => call.mockClear()));

  type Bounty = NonNullable<ServiceFakes['forumGamification']>['getThreadBountyGamificationInfo'];

  /** The dialog with its inputs; a test changes them as route parameters. */
  function show(props: Partial<DeleteThreadModalProps>, bountySettings: Bounty) {
    // Later spreads win: the defaults first, then the props given to show, then the route
    // parameters. An update therefore overrides whatever the test started with.
    function Dialog({ route }: { route: { params?: Partial<DeleteThreadModalProps> } }) {
      return (
        <DeleteThreadModal
          status="idle"
          isVisible
          isGamification
          refundGold={0}
          bounty={50}
          threadSerial="TH-MTK-0001"
          threadSource="TAVILO"
          structure={structure}
          {...calls}
          {...props}
          {...route.params}
        />
      );
    }
    const rendered = renderScreen(Dialog, {
      services: { forumGamification: { getThreadBountyGamificationInfo: bountySettings } },
    });
    // setParams merges into the parameters already set, so a value from an earlier update stays in
    // force until another update replaces it.
    return (params: Partial<DeleteThreadModalProps>) =>
      act(() => rendered.navigation.ref.dispatch(CommonActions.setParams(params)));
  }
  const taxOf = (tax: number) => async () => right(settings(tax));

  it('a gold thread: the share the tax leaves, then the refunded gold until its button', async () => {
    saveUserSession();
    const update = show({}, taxOf(20));
    // The box appears once the settings have loaded, with 100 - 20 = 80 as the share. The check
    // reads the raw HTML source, where the percent sign is written as an entity.
    const info = await screen.findByTestId('delete-thread-refund-info');
    expect(within(info).getByTestId('delete-thread-refund-info-text').props.source.html).toContain(
      'Hanya 80&#37; Gold',
    );
    expect(screen.queryByTestId('delete-thread-busy')).toBeNull();
    expect(screen.getByText('Ingin hapus pertanyaan ini?')).toBeTruthy();

    fireEvent.press(screen.getByText('Ya, Hapus'));
    expect(calls.onConfirm).toHaveBeenCalledTimes(1);
    // The mocked onConfirm changes nothing, so the test plays the owner and moves the status on
    // itself. Leaving idle takes the confirmation away, and loading brings the spinner.
    update({ status: 'loading' });
    expect(screen.queryByTestId('delete-thread-confirmation')).toBeNull();
    expect(screen.getByTestId('delete-thread-busy')).toBeTruthy();

    // 40 is what the 80% share leaves of the 50 gold bounty. The dialog is given the amount as a
    // prop, while the share comes from the settings.
    update({ status: 'complete', refundGold: 40 });
    const result = within(screen.getByTestId('delete-thread-result'));
    expect(result.getByText('40 Gold')).toBeTruthy();
    expect(result.getByText('Pertanyaanmu berhasil dihapus')).toBeTruthy();
    expect(result.getByText('80% dari Gold sudah dikembalikan ke akunmu, ya')).toBeTruthy();
    // The sheet is dismissable just while idle, so after the delete a tap beside it must not reach
    // onClose. The back button further down still does.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(calls.onClose).not.toHaveBeenCalled();
    fireEvent.press(result.getByText('Ke Halaman Utama'));
    expect(calls.onBackToHome).toHaveBeenCalledTimes(1);
    pressBack();
    expect(calls.onClose).toHaveBeenCalledTimes(1);

    // Closing with the back button after a finished delete is not a cancellation, so no abort
    // event joins the list.
    expect(tracker.types()).toEqual(['taviloCancelQuestionPopup', 'taviloCancelQuestionConfirmed']);
    // The bounty goes out as text, so the number 50 is expected as '50'.
    expect(tracker.contexts('taviloCancelQuestionPopup')).toEqual([
      {
        tavilo_session: expect.any(String),
        grade_serial: 'G-SMA',
        grade_name: 'SMA',
        subject_name: 'Matematika',
        entry_point: '',
        bounty: '50',
        forumThreadSerial: 'TH-MTK-0001',
        source: 'TAVILO',
      },
    ]);
  });

  it('a thread without gold: no refund box; after the delete only the success snackbar', async () => {
    const update = show({ isGamification: false, bounty: 0, structure: undefined }, taxOf(20));
    await screen.findByText('Ingin hapus pertanyaan ini?');
    // The settings count towards busy for a thread without gold too, so the spinner has to go
    // before the missing refund box proves anything.
    await settled();
    expect(screen.queryByTestId('delete-thread-refund-info')).toBeNull();
    fireEvent.press(screen.getByText('Batalkan'));
    expect(calls.onClose).toHaveBeenCalledTimes(1);

    // isVisible is still true, since the mocked onClose hides nothing. Complete without gold then
    // turns sheetVisible off and the snackbar on.
    update({ status: 'complete' });
    expect(screen.queryByTestId('sheet-panel')).toBeNull();
    expect(screen.getByTestId('delete-thread-success-snackbar')).toHaveTextContent(
      'Pertanyaanmu berhasil dihapus',
    );
    // Without a structure the grade and subject fields fall back to the empty text, and a bounty
    // of 0 is sent as '0'.
    expect(tracker.contexts('taviloCancelQuestionPopup')).toEqual([
      expect.objectContaining({ bounty: '0', grade_serial: '', grade_name: '', subject_name: '' }),
    ]);
    expect(tracker.types()).toEqual(['taviloCancelQuestionPopup', 'taviloCancelQuestionAbort']);
  });

  it('settings that failed to load claim no share, neither before nor after the delete', async () => {
    const update = show({}, async () =>
      left({ _tag: 'UNKNOWN_ERROR', error: new Error('offline') }),
    );
    // Checked right after rendering, before the faked reply has been handled, so the settings are
    // still on their way.
    expect(screen.getByTestId('delete-thread-busy')).toBeTruthy();
    await settled();
    expect(screen.getByText('Ya, Hapus')).toBeTruthy();
    expect(screen.queryByTestId('delete-thread-refund-info')).toBeNull();

    // The refunded amount is still shown, because it comes with the delete and not from the
    // settings. Just the sentence naming a percentage is left out.
    update({ status: 'complete', refundGold: 45 });
    expect(screen.getByText('45 Gold')).toBeTruthy();
    expect(screen.queryByTestId('delete-thread-refund-share')).toBeNull();
    expect(screen.queryByText(/dikembalikan ke akunmu/)).toBeNull();
  });

  it('while the delete runs a tap beside the sheet does nothing, the back button still closes', () => {
    show({ status: 'loading' }, taxOf(10));
    expect(screen.getByTestId('delete-thread-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(calls.onClose).not.toHaveBeenCalled();
    // The back button does not depend on dismissable, so it reaches onClose even while the delete
    // runs.
    pressBack();
    expect(calls.onClose).toHaveBeenCalledTimes(1);
  });

  it('sends its shown event once per showing, again when it shows anew', async () => {
    const update = show({}, taxOf(10));
    await settled();
    // A changed prop re-renders the visible dialog and must not count as another showing. Hiding
    // and showing it again does, which makes two events in all.
    update({ refundGold: 5 });
    update({ isVisible: false });
    update({ isVisible: true });
    expect(tracker.types()).toEqual(['taviloCancelQuestionPopup', 'taviloCancelQuestionPopup']);
  });
});

describe('the delete dialog on the local services', () => {
  const local = withLocalServices();

  /** The real clock's timer, to wait for the local services while the dialog runs on the fake one. */
  const realTimeout: typeof setTimeout = jest.requireActual('timers').setTimeout;

  it('takes the share from the services’ bounty settings', async () => {
    renderScreen(
      () => (
        <DeleteThreadModal
          status="idle"
          isVisible
          isGamification
          refundGold={0}
          bounty={50}
          threadSerial="TH-MTK-0001"
          threadSource="TAVILO"
          onConfirm={jest.fn()}
          onClose={jest.fn()}
          onBackToHome={jest.fn()}
        />
      ),
      { request: requestToLocalServices(local.simulator.url), auth: 'logged-in' },
    );
    // Polls up to 200 times with 10 ms of real time each, about two seconds plus overhead, and
    // stops once the spinner is gone. Advancing the fake clock by 0 runs timers already due
    // without moving its time. If the attempts run out, the loop ends quietly and the lookup below
    // fails.
    for (let attempt = 0; screen.queryByTestId('delete-thread-busy') && attempt < 200; attempt++) {
      await act(async () => {
        await new Promise(resolve => realTimeout(resolve, 10));
        jest.advanceTimersByTime(0);
      });
    }
    // The expected share is worked out from the simulator's own settings, so a different tax there
    // does not break the test.
    expect(screen.getByTestId('delete-thread-refund-info-text').props.source.html).toContain(
      `Hanya ${100 - bountySettings.taxPercentage}&#37; Gold`,
    );
    // Shows that the settings were really requested from the simulator.
    expect(local.simulator.received.map(request => request.path)).toContain(
      '/new/kastforum/gamification/info/bounty',
    );
  });
});

describe('the verify alert', () => {
  const calls = { onClose: jest.fn(), onAccepted: jest.fn(), onDeclined: jest.fn() };
  beforeEach(() => Object.values(calls).forEach(call => call.mockClear()));

  // The flag changes just the question. The button presses and the expected callbacks are the same
  // for both rows.
  it.each([
    [false, 'Apakah Anda yakin untuk verifikasi jawaban ini?'],
    [true, 'Apakah Anda yakin untuk membatalkan verifikasi jawaban ini?'],
  ])('for an answer verified %s asks “%s” and reports its answer', (verified, question) => {
    renderScreen(() => (
      <VerifyConfirmationAlert isVisible isVerifiedAnswer={verified} isLoading={false} {...calls} />
    ));
    expect(within(screen.getByTestId('verify-alert')).getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText('Tidak'));
    expect(calls.onDeclined).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Ya'));
    expect(calls.onAccepted).toHaveBeenCalledTimes(1);
    // The single onClose call comes from the back button, so neither Tidak nor Ya closes the alert
    // by itself.
    pressBack();
    expect(calls.onClose).toHaveBeenCalledTimes(1);
  });

  // isVisible and isLoading are both set, the state in which the alert hands over to LoadingModal.
  // Back then travels through that overlay's onBackButtonPress to the same onClose.
  it('while the verification runs shows only the loading overlay, and back still closes', () => {
    renderScreen(() => (
      <VerifyConfirmationAlert isVisible isVerifiedAnswer={false} isLoading {...calls} />
    ));
    expect(screen.queryByTestId('verify-alert')).toBeNull();
    expect(screen.getByTestId('forum-loading-modal')).toHaveTextContent('Tunggu sebentar, ya');
    pressBack();
    expect(calls.onClose).toHaveBeenCalledTimes(1);
  });

  it('hidden, it shows nothing', () => {
    renderScreen(() => (
      <VerifyConfirmationAlert
        isVisible={false}
        isVerifiedAnswer={false}
        isLoading={false}
        {...calls}
      />
    ));
    expect(screen.queryByTestId('verify-alert')).toBeNull();
  });
});

describe('the loading overlay', () => {
  // Without a message the overlay falls back to its default text, and a given message replaces it.
  it.each([
    [undefined, 'Tunggu sebentar, ya'],
    ['Memverifikasi jawaban…', 'Memverifikasi jawaban…'],
  ])('with the message %s says “%s”', (message, text) => {
    renderScreen(() => <LoadingModal loading message={message} />);
    expect(screen.getByTestId('forum-loading-modal')).toHaveTextContent(text);
  });

  it('is not up while nothing loads', () => {
    renderScreen(() => <LoadingModal loading={false} />);
    expect(screen.queryByTestId('forum-loading-modal')).toBeNull();
  });
});
