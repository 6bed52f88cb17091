/*
 * Checks the client built by createWhatsappVerificationApi: the one function it exposes, the
 * request it sends, and the result that answers and failures turn into. The hand-written tests
 * take a new recorder and client from clientUnderTest; where the outcome matters, the answer or
 * failure is set on the recorder before the call is made.
 */
import { clientUnderTest, describeRecordOutcomes } from '../../../jest/clientTests';
import { createWhatsappVerificationApi } from './api';

describe('getWhatsappVerificationNumber', () => {
  it('is a single endpoint: the plain variant alone', () => {
    expect(Object.keys(clientUnderTest(createWhatsappVerificationApi).client)).toEqual([
      'getWhatsappVerificationNumber',
    ]);
  });

  it('asks with authentication and nothing else; options cannot change the fixed fields', async () => {
    const { recorder, typed } = clientUnderTest(createWhatsappVerificationApi);
    // Both options clash with the endpoint's own fields; the recorded call must still carry the
    // declared path and withAuth true.
    await typed.getWhatsappVerificationNumber({ url: '/elsewhere', withAuth: false });
    expect(recorder.calls).toEqual([
      { url: '/tavilo-discovery/wa-verif-tavilo', method: 'get', withAuth: true },
    ]);
  });

  // Only a text phoneNumber decodes. Further fields do no harm, while 62811 sent as a number, or a
  // null body, ends as DECODE_ERROR.
  describeRecordOutcomes(createWhatsappVerificationApi, [
    ['a number', 'getWhatsappVerificationNumber', { phoneNumber: '6281100000000' }, 'Right'],
    [
      'a number with more fields',
      'getWhatsappVerificationNumber',
      { phoneNumber: '6281100000000', label: 'Tavilo' },
      'Right',
    ],
    ['no number', 'getWhatsappVerificationNumber', {}, 'DECODE_ERROR'],
    [
      'a number sent as a number',
      'getWhatsappVerificationNumber',
      { phoneNumber: 62811 },
      'DECODE_ERROR',
    ],
    ['an empty body', 'getWhatsappVerificationNumber', null, 'DECODE_ERROR'],
  ]);

  it('names what the answer lacked', async () => {
    const { recorder, typed } = clientUnderTest(createWhatsappVerificationApi);
    recorder.resolve({ number: '62811' });
    const result = await typed.getWhatsappVerificationNumber();
    expect(result).toEqual({
      _tag: 'Left',
      left: { _tag: 'DECODE_ERROR', message: expect.stringContaining('phoneNumber') },
    });
  });

  // The errorCode field decides the tag: 91101 and 40401 both give SERVER_ERROR, while a failure
  // with only a message falls to UNKNOWN_ERROR.
  it.each([
    ['a refusal with a code', 'SERVER_ERROR', { errorCode: 91101, message: 'refused' }],
    ['a refusal with a code of no table', 'SERVER_ERROR', { errorCode: 40401, message: 'none' }],
    ['a transport failure', 'UNKNOWN_ERROR', new TypeError('Network request failed')],
    ['a failure without a code', 'UNKNOWN_ERROR', { message: 'refused' }],
  ])('%s gives %s, carrying the failure, and never rejects', async (_case, tag, failure) => {
    const { recorder, typed } = clientUnderTest(createWhatsappVerificationApi);
    recorder.reject(failure);
    await expect(typed.getWhatsappVerificationNumber()).resolves.toEqual({
      _tag: 'Left',
      left: { _tag: tag, error: failure },
    });
  });
});
