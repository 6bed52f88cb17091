/*
 * Runs the report and block trackers through one shared table, since both build the same context
 * and differ only in the event type. Each row sends one event through the spied tracker and
 * compares the whole list of sent events.
 */
import { spyOnTracker } from '../../../../../jest/renderScreen';
import {
  trackTaviloForumDetailsClickBlockUser,
  trackTaviloForumDetailsClickReportUser,
} from './trackers';

const tracker = spyOnTracker();

describe('the report and block options’ events', () => {
  it.each([
    ['taviloForumDetailsClickReportUser', trackTaviloForumDetailsClickReportUser],
    ['taviloForumDetailsClickBlockUser', trackTaviloForumDetailsClickBlockUser],
  ] as const)(
    '%s names the author and where they wrote; absent values, no session included, are empty',
    (type, track) => {
      track({
        gradeSerial: 'G7',
        forumThreadSerial: 'T1',
        gradeName: 'Kelas 7',
        subjectName: 'Matematika',
        placement: 'ANSWER',
        userSerialContent: 'U9',
      });
      // The list must hold exactly one event, so a second send would fail here. toEqual ignores
      // key order, so the order of the context keys is not checked.
      expect(tracker.sent()).toEqual([
        {
          eventType: type,
          context: {
            tavilo_session: '',
            grade_serial: 'G7',
            forum_thread_serial: 'T1',
            grade_name: 'Kelas 7',
            subject_name: 'Matematika',
            entry_point: '',
            search_uuid: '',
            placement: 'ANSWER',
            user_serial_content: 'U9',
          },
        },
      ]);
    },
  );
});
