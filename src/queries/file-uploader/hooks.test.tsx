/*
 * Runs `useFileUploader` against a recorded request function: the hook is mounted under its own
 * query cache and a `ClientsProvider`, so an upload passes through the client that `createClients`
 * builds. One mounted hook uploads twice, first answered and then refused, and the test reads the
 * per-call callbacks and the recorded calls.
 */
import React from 'react';
import { act, cleanup, renderHook } from '@testing-library/react-native';
import { recordingRequest } from '../../../jest/recordingRequest';
import { createQueryClient, QueryProvider } from '../../remote-data/queryClient';
import { ClientsProvider } from '../clients';
import { createClients } from '../createClients';
import { useFileUploader } from './hooks';

const upload = {
  file: { name: 'soal.jpg', uri: 'file:///tmp/soal.jpg', type: 'image/jpeg' },
  presetID: 'tavilo-forum',
  contentType: 'image/jpeg',
};

const caches: ReturnType<typeof createQueryClient>[] = [];
afterEach(() => {
  // Unmounting comes first, so no mounted hook still observes a cache when it is cleared;
  // `splice(0)` also empties the list for the next test.
  cleanup();
  caches.splice(0).forEach(cache => cache.clear());
});

function setUp() {
  const recorder = recordingRequest();
  const queryClient = createQueryClient();
  caches.push(queryClient);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryProvider client={queryClient}>
      <ClientsProvider clients={createClients(recorder.request)}>{children}</ClientsProvider>
    </QueryProvider>
  );
  const { result } = renderHook(() => useFileUploader({}, { disableNodeProxy: true }), {
    wrapper,
  });
  const run = async () => {
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    // The async `act` lets the mutation's promise work run, so the callbacks can be asserted as
    // soon as `run` resolves.
    await act(async () => {
      result.current.mutate(upload, callbacks);
    });
    return callbacks;
  };
  return { recorder, run };
}

describe('useFileUploader', () => {
  it('hands the answer to onSuccess and sends the request options with every upload', async () => {
    const { recorder, run } = setUp();
    recorder.resolve({ s3URL: 'https://files.example/soal.jpg' });
    const first = await run();
    expect(first.onSuccess.mock.calls[0][0]).toEqual({ s3URL: 'https://files.example/soal.jpg' });
    expect(first.onError).not.toHaveBeenCalled();

    recorder.reject(Object.assign(new Error('busy'), { errorCode: 91101 }));
    const second = await run();
    expect(second.onSuccess).not.toHaveBeenCalled();
    expect(second.onError.mock.calls[0][0]).toMatchObject({
      _tag: 'INTERNAL_ERROR',
      value: { errorCode: 91101 },
    });
    // The options were given once, to the hook, yet both calls carry the flag. Exactly two entries
    // also means the refused upload had not been sent again by this point.
    expect(recorder.calls.map(call => [call.url, call.disableNodeProxy])).toEqual([
      ['/file-uploader/upload', true],
      ['/file-uploader/upload', true],
    ]);
  });
});
