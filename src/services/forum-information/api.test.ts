/*
 * Checks the information box client at two levels. A recorder in place of the request function
 * covers paths, decoding and codes, while a local HTTP server with the real request function shows
 * what goes over the wire. That second level matters because this endpoint must leave out the
 * token even when one is stored.
 */
import {
  clientUnderTest,
  describeCodeTables,
  describeEndpointTable,
  outcomeOf,
} from '../../../jest/clientTests';
import { startTestServer } from '../../../jest/httpServer';
import { testHost } from '../../../jest/testHost';
import { configure } from '../api/request';
import { createForumInformationApi, forumInformationEndpoints } from './api';
import type { GetForumInformationRequest } from './records';

/**
 * The annotation makes a source or page outside the allowed values a compile error.
 */
const home: GetForumInformationRequest = { source: 'ZV', page: 'HOME' };

describe('ForumInformationApi endpoints', () => {
  // Without the token, the request as the query.
  describeEndpointTable(
    forumInformationEndpoints,
    createForumInformationApi,
    [
      [
        'getForumInformation',
        'get',
        ['/new/kastforum/information', '/kastforum/information'],
        false,
        'params',
      ],
    ],
    { request: home, count: 1 },
  );

  it('reaches the service without the token of a logged-in user', async () => {
    // The body satisfies the response record, so the plain call can end in Right.
    const server = await startTestServer(() => ({
      body: { title: 'Info', texts: ['Tanya yang sopan'], version: 3 },
    }));
    // The finally below closes the server even when an expectation throws, so no listener outlives
    // the test.
    try {
      // Stored before the calls: with no token at hand, a missing authorization header would prove
      // nothing.
      testHost.store.set('token', 'access-1');
      testHost.store.set('user_role', 'student');
      const request = configure({
        host: server.url,
        headers: {},
        clientId: 'c',
        clientSecret: 's',
      });
      const client = createForumInformationApi(request);
      await expect(client.getForumInformation(home)).resolves.toMatchObject({ _tag: 'Right' });
      // Needs no expectation of its own, as a failure of the rejecting form would throw here.
      await client.getForumInformationExn({ source: 'ZV', page: 'POSTQUESTION' });
      // Shows both the order of the calls and the two paths: the plain form has "/new", the
      // rejecting form does not, and both carry the request as the query.
      expect(server.received.map(r => r.url)).toEqual([
        '/new/kastforum/information?source=ZV&page=HOME',
        '/kastforum/information?source=ZV&page=POSTQUESTION',
      ]);
      for (const received of server.received) {
        expect(received.headers.authorization).toBeUndefined();
      }
    } finally {
      await server.close();
    }
  });
});

describe('information records', () => {
  it.each([
    [
      'a box with bullet lines',
      { title: 'Info', texts: ['a', 'b'], version: 1, theme: 'x' },
      'Right',
    ],
    ['a box without bullet lines', { title: 'Info', texts: [], version: 1 }, 'Right'],
    [
      'a box whose texts hold a number',
      { title: 'Info', texts: ['a', 2], version: 1 },
      'DECODE_ERROR',
    ],
    ['a box without version', { title: 'Info', texts: ['a'] }, 'DECODE_ERROR'],
    ['a box with a null title', { title: null, texts: ['a'], version: 1 }, 'DECODE_ERROR'],
  ])('%s', async (_case, body, expected) => {
    const { recorder, typed } = clientUnderTest(createForumInformationApi);
    recorder.resolve(body);
    const result = await typed.getForumInformation(home);
    expect(outcomeOf(result)).toBe(expected);
    // toBe compares identity: the check hands on the very object received, not a copy, so the
    // undeclared theme of the first case is still on it. The condition narrows the result, since
    // `right` belongs to the Right form.
    if (result._tag === 'Right') expect(result.right).toBe(body);
  });
});

// 99600105 is not in the endpoint's table and therefore falls to SERVER_ERROR.
describe('the code table', () => {
  describeCodeTables(
    createForumInformationApi,
    [
      ['getForumInformation', 99600101, 'INTERNAL_ERROR'],
      ['getForumInformation', 99600102, 'BAD_REQUEST'],
      ['getForumInformation', 99600105, 'SERVER_ERROR'],
    ],
    home,
  );
});
