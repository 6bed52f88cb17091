import type { ApiRequestOptions, RequestFunction } from '../src/services/api/request';

/**
 * A request function that records what it was called with and answers from a script:
 * `resolve(body)` or `reject(failure)` for the next calls, `{}` by default.
 */
export function recordingRequest() {
  const calls: ApiRequestOptions[] = [];
  let answer: () => Promise<unknown> = () => Promise.resolve({});
  const request = ((options: ApiRequestOptions) => {
    calls.push(options);
    return answer();
  }) as RequestFunction;
  return {
    request,
    calls,
    resolve(body: unknown) {
      answer = () => Promise.resolve(body);
    },
    reject(failure: unknown) {
      answer = () => Promise.reject(failure);
    },
    throwSync(failure: unknown) {
      answer = () => {
        throw failure;
      };
    },
  };
}
