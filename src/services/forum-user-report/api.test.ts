/*
 * Checks the two forum report endpoints without a network. Shared helpers walk through tables of
 * paths, refusal codes and answer bodies, with one function building the request for each call.
 * The last test drives the recorder by hand, for a failure that carries no code and for a call
 * with options.
 */
import {
  clientUnderTest,
  describeCodeTables,
  describeEndpointTable,
  describeRecordOutcomes,
} from '../../../jest/clientTests';
import { createForumUserReportApi, forumUserReportEndpoints } from './api';

/**
 * The two schemas name the serial differently, so each endpoint gets its own field; any name but
 * 'reportUser' gets the block body.
 */
const request = (name: string) =>
  name === 'reportUser' ? { reportedUserSerial: 'U7' } : { blockedUserSerial: 'U7' };

describe('ForumUserReportApi', () => {
  describeEndpointTable(
    forumUserReportEndpoints,
    createForumUserReportApi,
    [
      ['reportUser', 'post', '/new/kastforum/forum/report/user', true, 'data'],
      ['blockUser', 'post', '/new/kastforum/forum/report/user/hidden', true, 'data'],
    ],
    { request, count: 2, anyAnswer: true },
  );

  // No code table: every coded refusal is a server error, whatever the code.
  describeCodeTables(
    createForumUserReportApi,
    [
      ['reportUser', 91101, 'SERVER_ERROR'],
      ['reportUser', 401, 'SERVER_ERROR'],
      ['blockUser', 99600602, 'SERVER_ERROR'],
      ['blockUser', '500', 'SERVER_ERROR'],
    ],
    request,
  );

  describeRecordOutcomes(
    createForumUserReportApi,
    [
      ['an empty record', 'reportUser', {}, 'Right'],
      ['a record with fields', 'blockUser', { status: 'queued' }, 'Right'],
      ['a list', 'reportUser', [], 'DECODE_ERROR'],
      ['a text', 'blockUser', 'ok', 'DECODE_ERROR'],
      ['no body', 'reportUser', null, 'DECODE_ERROR'],
    ],
    request,
  );

  it.each(['reportUser', 'blockUser'] as const)(
    '%s: a failure without a code is unknown, and the check can be skipped',
    async name => {
      const { recorder, typed } = clientUnderTest(createForumUserReportApi);
      const lost = new TypeError('Network request failed');
      recorder.reject(lost);
      // Both serials go in one body because the name is a union here, so the argument has to
      // satisfy either endpoint's request type.
      await expect(
        typed[name]({ reportedUserSerial: 'U7', blockedUserSerial: 'U7' }),
      ).resolves.toEqual({
        _tag: 'Left',
        left: { _tag: 'UNKNOWN_ERROR', error: lost },
      });
      // The table above turns this same text into DECODE_ERROR for blockUser, so a Right here
      // shows that the response check was skipped.
      recorder.resolve('ok');
      await expect(
        typed[name](
          { reportedUserSerial: 'U7', blockedUserSerial: 'U7' },
          { disableTypeValidator: true, url: '/elsewhere' },
        ),
      ).resolves.toEqual({ _tag: 'Right', right: 'ok' });
      // The options' fields join the request; its own path and method stay.
      expect(recorder.calls.at(-1)).toMatchObject({
        url: expect.stringContaining('/report/user'),
        method: 'post',
      });
    },
  );
});
