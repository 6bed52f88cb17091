/*
 * Checks what a press on a concept video does: the event goes out, the system is asked about the
 * address, and the address is opened or the failure callback runs. The press helper makes the
 * tracker, both Linking functions and the failure callback write to one shared list, so the cases
 * compare the order of the steps and not just their presence. Further cases cover what is drawn
 * and which fields the event carries.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { spyOnTracker } from '../../../../jest/trackerSpy';
import type { Video } from '../../../services/question-discovery/records';
import { SearchVideoConceptSection } from './SearchVideoConceptSection';

const { track } = spyOnTracker();
/**
 * jest.mocked changes only the type, so Linking's functions must already be mocks for the
 * implementations set below to work.
 */
const canOpen = jest.mocked(Linking.canOpenURL);
const open = jest.mocked(Linking.openURL);

/**
 * Both addresses are empty by default, so a case names just the one it is about; a video built
 * with no overrides has nothing to open.
 */
const video = (overrides: Partial<Video>): Video => ({
  title: 'Bilangan Berpangkat',
  concepts: ['C-PANGKAT'],
  deeplink: '',
  image: 'https://img.example/pangkat.png',
  isLocked: false,
  serial: 'V-PANGKAT-01',
  onelink: '',
  ...overrides,
});

/**
 * The answers are functions and not ready promises, so a rejection in a table row comes into being
 * only when the section asks, and not while the table is built.
 */
type SystemAnswer = { canOpen: () => Promise<boolean>; open: () => Promise<void> };
const yes: SystemAnswer = { canOpen: async () => true, open: async () => undefined };

/** Presses the only video and lists, in order, what the section did. */
async function pressVideo(pressed: Video, system: SystemAnswer = yes) {
  // One list for all the mocks is what makes their relative order visible; separate call counts
  // would not show whether the event came before the question to the system.
  const order: string[] = [];
  track.mockImplementation(async event => void order.push(`event ${event.eventType}`));
  canOpen.mockImplementation(async url => {
    order.push(`ask ${url}`);
    return system.canOpen();
  });
  open.mockImplementation(async url => {
    // Noted before the system's answer is awaited, so an attempt that is then refused still
    // appears in the list.
    order.push(`open ${url}`);
    return system.open();
  });
  const onFailed = jest.fn(() => void order.push('failed'));
  renderScreen(() => (
    <SearchVideoConceptSection entryPoint="QUESTION_DETAILS" data={[pressed]} onFailed={onFailed} />
  ));
  // The async act lets the promise steps after the press, asking and then opening, settle before
  // the list is returned.
  await act(async () => fireEvent.press(screen.getByTestId('video-concept-0')));
  return { order, onFailed };
}

describe('SearchVideoConceptSection', () => {
  beforeEach(() => {
    // A reset drops the implementations as well as the recorded calls, so one case's system answer
    // cannot leak into the next.
    canOpen.mockReset();
    open.mockReset();
  });

  it('shows the title and each video with its poster, lock and title', () => {
    renderScreen(() => (
      <SearchVideoConceptSection
        entryPoint="QUESTION_DETAILS"
        data={[video({}), video({ serial: 'V2', title: 'Pecahan', isLocked: true })]}
        onFailed={jest.fn()}
      />
    ));
    expect(screen.getByText('Tonton video konsepnya')).toBeTruthy();
    expect(screen.getByText('Pecahan')).toBeTruthy();
    expect(screen.getByTestId('video-concept-0-thumbnail-0-poster').props.source).toEqual({
      uri: 'https://img.example/pangkat.png',
    });
    // queryByTestId gives null for a missing element where getByTestId would throw, so it is the
    // one to use for the absent lock.
    expect(screen.queryByTestId('video-concept-0-thumbnail-0-lock')).toBeNull();
    expect(screen.getByTestId('video-concept-1-thumbnail-0-lock')).toBeTruthy();
  });

  // The last column holds the steps expected after the event. A bare 'failed' therefore also
  // proves that the system was neither asked about the address nor told to open it.
  it.each<[string, Partial<Video>, string[]]>([
    [
      'the app link first',
      { onelink: 'https://go.example/v1', deeplink: 'tavilo://video/V1' },
      ['ask https://go.example/v1', 'open https://go.example/v1'],
    ],
    [
      'the deep link when the app link is empty',
      { deeplink: 'tavilo://video/V1' },
      ['ask tavilo://video/V1', 'open tavilo://video/V1'],
    ],
    ['nothing, without asking, when both are empty', {}, ['failed']],
    // The service's address is handed to the system only with a web or the app's own scheme.
    ['nothing for a script address', { onelink: 'javascript:alert(1)' }, ['failed']],
    [
      'nothing for an intent address',
      { onelink: 'intent://scan/#Intent;scheme=zxing;end' },
      ['failed'],
    ],
    ['nothing for a file address', { deeplink: 'file:///sdcard/video.mp4' }, ['failed']],
    ['nothing for a text that is no address', { onelink: 'video V1' }, ['failed']],
  ])('a press sends the event, then opens %s', async (_, links, after) => {
    const { order } = await pressVideo(video(links));
    expect(order).toEqual(['event tavilovideoConcept', ...after]);
  });

  // The rows fail one step later each time it matters: a false or rejected answer stops before
  // 'open', while a refused opening leaves 'open' in the list ahead of 'failed'.
  it.each<[string, SystemAnswer, string[]]>([
    ['cannot open it', { ...yes, canOpen: async () => false }, ['failed']],
    [
      'fails to answer',
      { ...yes, canOpen: () => Promise.reject(new Error('no activity')) },
      ['failed'],
    ],
    [
      'fails to open it',
      { ...yes, open: () => Promise.reject(new Error('refused')) },
      ['open https://go.example/v1', 'failed'],
    ],
  ])('calls onFailed once when the system %s', async (_, system, after) => {
    const { order, onFailed } = await pressVideo(
      video({ onelink: 'https://go.example/v1' }),
      system,
    );
    expect(order).toEqual(['event tavilovideoConcept', 'ask https://go.example/v1', ...after]);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('reports the video and the section inputs in the event', async () => {
    track.mockResolvedValue(undefined);
    canOpen.mockResolvedValue(true);
    renderScreen(() => (
      <SearchVideoConceptSection
        gradeSerial="G12"
        gradeName="SMA"
        subjectName="Matematika"
        searchUUID="uuid-1"
        entryPoint="SEARCH_RESULT_PAGE"
        data={[video({ onelink: 'https://go.example/v1', isLocked: true })]}
        onFailed={jest.fn()}
      />
    ));
    // The press lands on the thumbnail inside the item, not on the item itself as in the helper.
    await act(async () => fireEvent.press(screen.getByTestId('video-concept-0-thumbnail-0')));
    // toMatchObject compares just the listed fields, so the event may carry others without failing
    // here.
    expect(track.mock.calls[0][0].context).toMatchObject({
      grade_serial: 'G12',
      grade_name: 'SMA',
      subject_name: 'Matematika',
      search_uuid: 'uuid-1',
      video_name: 'Bilangan Berpangkat',
      video_serial: 'V-PANGKAT-01',
      entry_point: 'SEARCH_RESULT_PAGE',
      is_locked: true,
    });
    // The video is marked as locked, and its address is still opened: the lock is reported in the
    // event but does not stop the press.
    expect(open).toHaveBeenCalledWith('https://go.example/v1');
  });
});
