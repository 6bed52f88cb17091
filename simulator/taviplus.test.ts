/*
 * Runs the client's coin reminder call against the local services through `local.request`, so each
 * case covers both the simulated reply and the client's own decoding of it. The session is set
 * first, signed in or guest, because the reply depends on it.
 */
import { withLocalServices } from '../jest/localServices';
import { createTaviplusApi } from '../src/services/taviplus/api';

const local = withLocalServices();

describe('the coin reminder of the local services', () => {
  it('reminds the signed-in student of the coins left, in a record the client accepts', async () => {
    await local.signIn('coin');
    expect(await createTaviplusApi(local.request).getTaviplusCoinReminder()).toEqual({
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
    await local.asGuest();
    expect(await createTaviplusApi(local.request).getTaviplusCoinReminder()).toMatchObject({
      _tag: 'Left',
      left: { _tag: 'SERVER_ERROR', error: { errorCode: 401 } },
    });
  });
});
