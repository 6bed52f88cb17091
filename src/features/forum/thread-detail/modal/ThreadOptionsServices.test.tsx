/**
 * The thread options against the local services: an own bounty question deleted with its
 * refund, another student's answer reported, a content blocked through its report. The sheets
 * stand in as markers whose inputs the tests call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, spyOnTracker } from '../../../../../jest/renderScreen';
import { requestToLocalServices, withLocalServices } from '../../../../../jest/localServices';
import { ratingTooltipDateKey } from '../../../../kit';
import { received } from '../../../../../simulator/routes/forumOptions';
import { ReportReasonModal } from '../../components/setting/ReportReasonModal';
import { SettingModal } from '../../components/setting/SettingModal';
import { ThreadDetailPage } from '../ThreadDetailPage';
import { DeleteThreadModal } from './DeleteThreadModal';

const marker = (name: string) =>
  jest.fn(() => require('react').createElement(require('react-native').View, { testID: name }));
jest.mock('../../components/setting/SettingModal', () => ({
  SettingModal: marker('SettingModal'),
}));
jest.mock('../../components/setting/ReportReasonModal', () => ({
  ReportReasonModal: marker('ReportReasonModal'),
}));
jest.mock('./DeleteThreadModal', () => ({ DeleteThreadModal: marker('DeleteThreadModal') }));

spyOnTracker();
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const propsOf = (sheet: unknown): any => (sheet as jest.Mock).mock.calls.at(-1)?.[0];

const local = withLocalServices();

/**
 * The async act also awaits a promise the callback returns, so state updates made on the way are
 * applied before the test goes on.
 */
const press = (callback: () => void) => act(async () => callback());

/**
 * MainPage is put in the stack from the start, which gives the way home in the delete test a
 * screen to land on.
 */
async function open(threadSerial: string) {
  const rendered = renderScreen('MibranoThreadDetail', ThreadDetailPage, {
    params: { threadSerial },
    auth: 'logged-in',
    initialRoutes: [{ name: 'MainPage' }],
    request: requestToLocalServices(local.simulator.url),
    host: { store: { [ratingTooltipDateKey]: '2999-01-01T00:00:00+07:00' } },
  });
  // The answers come from the local services rather than an in-memory fake, hence the longer limit
  // of 5000 ms.
  await screen.findByTestId('thread-answers', {}, { timeout: 5000 });
  await act(async () => jest.runOnlyPendingTimersAsync());
  return rendered;
}

describe('the thread options against the local services', () => {
  it('deletes the student’s own bounty question and shows the refund, until the way home', async () => {
    const rendered = await open('TH-KIM-0105');
    // The press is part of the retry: each attempt opens the options again and checks the newest
    // props, until the page offers the delete.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('thread-question-options'));
      expect(propsOf(SettingModal)).toMatchObject({ variant: 'delete', canDelete: true });
    });
    await press(propsOf(SettingModal).onPressDelete);
    expect(propsOf(DeleteThreadModal)).toMatchObject({ isGamification: true, bounty: 40 });
    await press(propsOf(DeleteThreadModal).onConfirm);
    // The delete makes a round trip to the local services, so completion has to be waited for. Of
    // the 40 gold, 36 come back, which is nine tenths.
    await waitFor(() =>
      expect(propsOf(DeleteThreadModal)).toMatchObject({ status: 'complete', refundGold: 36 }),
    );
    await press(propsOf(DeleteThreadModal).onBackToHome);
    expect(rendered.navigation.stack()).toEqual(['MainPage']);
  });

  it('reports another student’s answer and blocks another one, each through the report', async () => {
    await open('TH-BIN-0004');
    fireEvent.press(screen.getByTestId('answer-options-1'));
    await press(propsOf(SettingModal).onPressReport);
    // The extra arrow is needed because onSubmit takes the reason, which later arrives as the
    // report's description.
    await press(() => propsOf(ReportReasonModal).onSubmit('Mengandung unsur Hoax'));
    expect(await screen.findByText('Terimakasih konten telah di laporkan')).toBeTruthy();

    await act(async () => jest.advanceTimersByTimeAsync(3000));
    fireEvent.press(screen.getByTestId('answer-options-2'));
    // Blocking asks for no reason: the report goes out with a fixed description, checked below.
    await press(propsOf(SettingModal).onPressBlockContent);
    expect(
      await screen.findByText(
        'Konten sedang kami tinjau, blokir akan terlaksana selama 24 jam kedepan.',
      ),
    ).toBeTruthy();
    // Waits for the second report to arrive before comparing contents and order. The option
    // buttons count from 0 and the serials from 1, so answer-options-1 belongs to the serial
    // ending in -2.
    await waitFor(() => expect(received.reports).toHaveLength(2));
    expect(received.reports).toEqual([
      { contentSerial: 'DS-BIN-0004-2', description: 'Mengandung unsur Hoax' },
      { contentSerial: 'DS-BIN-0004-3', description: 'Konten ini diblokir oleh pengguna' },
    ]);
  });
});
