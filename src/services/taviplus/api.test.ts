/*
 * Checks the coin reminder client against a recorder that stands in for the network: which methods
 * exist, what request goes out, and how answers and failures are turned into results. A good
 * answer becomes a 'Right'; a malformed answer or a rejected request becomes a 'Left' with an
 * error tag.
 */
import { clientUnderTest, describeRecordOutcomes } from '../../../jest/clientTests';
import { createTaviplusApi } from './api';

/**
 * The valid base case; the rows below spread it and change one field each, so a failure points to
 * that field.
 */
const reminder = {
  username: 'Ayu',
  coin_remaining: 12,
  coin_expired_date: '31 Desember 2026',
  open_popup: true,
};

describe('getTaviplusCoinReminder', () => {
  it('is a single endpoint: the plain variant alone', () => {
    expect(Object.keys(clientUnderTest(createTaviplusApi).client)).toEqual([
      'getTaviplusCoinReminder',
    ]);
  });

  it('asks with authentication and nothing else; options cannot change the fixed fields', async () => {
    const { recorder, typed } = clientUnderTest(createTaviplusApi);
    // Tries to override both a fixed path and the authentication flag; the recorded call must show
    // neither change.
    await typed.getTaviplusCoinReminder({ url: '/elsewhere', withAuth: false });
    expect(recorder.calls).toEqual([
      { url: '/taviplus-coin-reminder', method: 'get', withAuth: true },
    ]);
  });

  // Extra fields pass, but a missing flag, '12' in place of 12 and a null body each fail to
  // decode.
  describeRecordOutcomes(createTaviplusApi, [
    ['a reminder', 'getTaviplusCoinReminder', reminder, 'Right'],
    ['a reminder with more fields', 'getTaviplusCoinReminder', { ...reminder, x: 1 }, 'Right'],
    [
      'no popup flag',
      'getTaviplusCoinReminder',
      { ...reminder, open_popup: undefined },
      'DECODE_ERROR',
    ],
    [
      'coins sent as text',
      'getTaviplusCoinReminder',
      { ...reminder, coin_remaining: '12' },
      'DECODE_ERROR',
    ],
    ['an empty body', 'getTaviplusCoinReminder', null, 'DECODE_ERROR'],
  ]);

  // The numeric errorCode decides the tag: 40101 gives 'SERVER_ERROR', while the same message
  // without a code gives 'UNKNOWN_ERROR'.
  it.each([
    ['a refusal with a code', 'SERVER_ERROR', { errorCode: 40101, message: 'refused' }],
    ['a transport failure', 'UNKNOWN_ERROR', new TypeError('Network request failed')],
    ['a failure without a code', 'UNKNOWN_ERROR', { message: 'refused' }],
  ])('%s gives %s, carrying the failure, and never rejects', async (_case, tag, failure) => {
    const { recorder, typed } = clientUnderTest(createTaviplusApi);
    recorder.reject(failure);
    await expect(typed.getTaviplusCoinReminder()).resolves.toEqual({
      _tag: 'Left',
      left: { _tag: tag, error: failure },
    });
  });
});
