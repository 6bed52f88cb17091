import { testHost } from '../jest/testHost';
import { requestToLocalServices } from '../jest/localServices';
import type { RequestFunction } from '../src/services/api/request';
import { createTaviplusApi } from '../src/services/taviplus/api';
import { startSimulator, type Simulator } from './server';

let simulator: Simulator;
let request: RequestFunction;

beforeAll(async () => {
  simulator = await startSimulator();
  request = requestToLocalServices(simulator.url);
});
afterAll(() => simulator.close());

describe('the coin reminder of the local services', () => {
  it('reminds the signed-in student of the coins left, in a record the client accepts', async () => {
    const oneTimeToken = `ott-coin-${Date.now()}`;
    simulator.state.oneTimeTokens.add(oneTimeToken);
    const [login] = (await request({
      url: '/auth',
      method: 'post',
      data: { oauth_token: oneTimeToken },
    })) as { token: string }[];
    testHost.store.set('token', login.token);
    expect(await createTaviplusApi(request).getTaviplusCoinReminder()).toEqual({
      _tag: 'Right',
      right: {
        username: 'Ayu',
        coin_remaining: expect.any(Number),
        coin_expired_date: expect.stringMatching(/\d{4}$/),
        open_popup: true,
      },
    });
  });

  it('refuses a guest', async () => {
    const guest = await fetch(`${simulator.url}/auth/guest-token`, { method: 'POST' });
    testHost.store.set('token', ((await guest.json()) as { token: string }).token);
    expect(await createTaviplusApi(request).getTaviplusCoinReminder()).toMatchObject({
      _tag: 'Left',
      left: { _tag: 'SERVER_ERROR', error: { errorCode: 401 } },
    });
  });
});
