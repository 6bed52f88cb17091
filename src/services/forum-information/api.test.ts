import { startTestServer } from '../../../jest/httpServer';
import { recordingRequest } from '../../../jest/recordingRequest';
import { testHost } from '../../../jest/testHost';
import { configure } from '../../remote-data/request';
import { createForumInformationApi, forumInformationEndpoints } from './api';
import type { GetForumInformationRequest } from './records';

const home: GetForumInformationRequest = { source: 'ZV', page: 'HOME' };

function api(answer: (r: ReturnType<typeof recordingRequest>) => void = () => undefined) {
  const recorder = recordingRequest();
  answer(recorder);
  return { recorder, client: createForumInformationApi(recorder.request) };
}

describe('ForumInformationApi endpoints', () => {
  it('covers every endpoint', () => {
    expect(Object.keys(forumInformationEndpoints)).toEqual(['getForumInformation']);
  });

  it('getForumInformation sends GET without the token, the request as the query', async () => {
    const { recorder, client } = api();
    await client.getForumInformation(home);
    await client.getForumInformationExn(home).catch(() => undefined);
    expect(recorder.calls).toEqual([
      { url: '/new/kastforum/information', method: 'get', withAuth: false, params: home },
      { url: '/kastforum/information', method: 'get', withAuth: false, params: home },
    ]);
    expect(recorder.calls[0].params).toBe(home);
  });

  it('reaches the service without the token of a logged-in user', async () => {
    const server = await startTestServer(() => ({
      body: { title: 'Info', texts: ['Tanya yang sopan'], version: 3 },
    }));
    try {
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
      await client.getForumInformationExn({ source: 'ZV', page: 'POSTQUESTION' });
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
    const { client } = api(r => r.resolve(body));
    const result = await client.getForumInformation(home);
    expect(result._tag === 'Right' ? 'Right' : result.left._tag).toBe(expected);
    if (result._tag === 'Right') expect(result.right).toBe(body);
  });
});

describe('the code table', () => {
  const refused = (errorCode: number) => ({ errorCode, message: 'refused' });
  it.each([
    [99600101, 'INTERNAL_ERROR'],
    [99600102, 'BAD_REQUEST'],
    [99600105, 'SERVER_ERROR'],
  ])('a refusal with %d gives %s', async (code, tag) => {
    const { client } = api(r => r.reject(refused(code)));
    await expect(client.getForumInformation(home)).resolves.toEqual({
      _tag: 'Left',
      left: { _tag: tag, error: refused(code) },
    });
  });
});
