/**
 * The thread page with its real children against the local services: the demo threads'
 * answers with their replies and badges, the reward strip with who is typing, and the views of
 * threads without answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen, spyOnTracker } from '../../../../jest/renderScreen';
import { requestToLocalServices, withLocalServices } from '../../../../jest/localServices';
import { ratingTooltipDateKey } from '../../../kit';
import { ThreadDetailPage } from './ThreadDetailPage';

spyOnTracker();

/**
 * The simulator's address is read from this object inside open, when a test runs, and not while
 * the module loads.
 */
const local = withLocalServices();

/**
 * Renders the page for a signed-in student and returns once the list stands. The serial has to be
 * one of the demo threads, or the wait below runs out and the test fails there.
 */
async function open(threadSerial: string) {
  const rendered = renderScreen('MibranoThreadDetail', ThreadDetailPage, {
    params: { threadSerial },
    auth: 'logged-in',
    request: requestToLocalServices(local.simulator.url),
    // The rating nudge was closed today.
    host: { store: { [ratingTooltipDateKey]: '2999-01-01T00:00:00+07:00' } },
  });
  // This id is on the list itself, not on the loading or failure view, so finding it means that
  // the thread has loaded. Real requests are behind it, hence a wait longer than the library's
  // default.
  await screen.findByTestId('thread-answers', {}, { timeout: 5000 });
  // Runs the timers pending now but not those they schedule in turn, so a repeating timer cannot
  // keep this going without end.
  await act(async () => jest.runOnlyPendingTimersAsync());
  return rendered;
}

describe('the answers of a thread', () => {
  it('shows each author with badges, the replies folded, and replies to an answer', async () => {
    await open('TH-BIN-0004');
    // Queries are scoped to one answer's row, because the same kind of badge or text may also
    // stand in another row.
    const teacher = within(await screen.findByTestId('answer-0'));
    expect(teacher.getByText('Bu Ratna')).toBeTruthy();
    expect(teacher.getByText('Master Teacher')).toBeTruthy();
    expect(teacher.getByText('Guru Bahasa Indonesia SMP')).toBeTruthy();
    // The tag alone, no level.
    expect(screen.queryByTestId('answer-0-badge-1')).toBeNull();
    expect(teacher.getByText('Terverifikasi')).toBeTruthy();
    // Folded means that the first reply is drawn and the second is not; the button names the one
    // left out, and pressing it brings that reply in.
    expect(teacher.getByTestId('answer-0-reply-0')).toBeTruthy();
    expect(teacher.queryByTestId('answer-0-reply-1')).toBeNull();
    fireEvent.press(teacher.getByText('Lihat 1 balasan lainnya'));
    expect(
      screen.getByText('Betul. Anak kalimat baru bermakna lengkap bila digabung dengan induknya.'),
    ).toBeTruthy();

    const student = within(screen.getByTestId('answer-1'));
    expect(student.getByText('Penjawab Aktif')).toBeTruthy();
    // Badge ids count from 0, so badge-1 is the second badge. This answer has one, with its level,
    // while the first and third answers must have none.
    expect(within(screen.getByTestId('answer-1-badge-1')).getByText('Level 5')).toBeTruthy();
    // A reply's author without a level: level 0.
    expect(within(student.getByTestId('answer-1-reply-0')).getByText('Level 0')).toBeTruthy();
    const expert = within(screen.getByTestId('answer-2'));
    expect(expert.getByText('taviexpert')).toBeTruthy();
    expect(screen.queryByTestId('answer-2-badge-1')).toBeNull();
    expect(expert.queryByText('Lulusan Sastra Indonesia')).toBeNull();

    // Replying to the second answer has to name that answer's author above the input.
    fireEvent.press(screen.getByTestId('answer-reply-1'));
    expect(within(screen.getByTestId('thread-reply-target')).getByText(/dimas\.arya/)).toBeTruthy();
  });

  it('frames someone else’s gamified question in the reward strip, with who is typing', async () => {
    await open('TH-FIS-0102');
    const strip = within(await screen.findByTestId('gamification-thread-info'));
    expect(
      await strip.findByText('Ada 2 teman yang sedang menjawab. Bantu jawab soal lainnya, yuk!'),
    );
    expect(strip.getByText('30 Gold')).toBeTruthy();
    expect(strip.getByText('15 XP')).toBeTruthy();
    // The two names here match the count of 2 in the strip's sentence.
    const typing = within(screen.getByTestId('typed-users'));
    expect(typing.getByText('raka.pradana')).toBeTruthy();
    expect(typing.getByText('dimas.arya')).toBeTruthy();
    expect(screen.queryByTestId('thread-no-answers')).toBeNull();
  });

  // The boolean says whether the empty state is expected. The strip must be absent in both rows;
  // in the second the thread is gamified, but its creator is the one looking at it.
  it.each<[string, string, boolean]>([
    ['a thread nobody answered', 'TH-MTK-0101', true],
    ['the student’s own gamified question, whose gold entry takes the place', 'TH-KIM-0105', false],
  ])('%s', async (_case, serial, emptyState) => {
    await open(serial);
    expect(screen.queryByTestId('thread-no-answers') !== null).toBe(emptyState);
    expect(screen.queryByTestId('gamification-thread-info')).toBeNull();
  });
});
