/*
 * Runs the two one-time token hooks against a recorded request and checks how many requests go out
 * and what each hook reports. A probe prints a hook's token and `delivered` flag and has a button
 * that calls `requestOneTimeToken`; `ask` presses it and waits until the retries have ended. The
 * failure counts live in the module and outlast a rendered screen, so they have to be 0 before
 * each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordingRequest } from '../../../../jest/recordingRequest';
import { renderScreen } from '../../../../jest/renderScreen';
import { Button, Text, View } from '../../../kit';
import {
  applicationTokenFailures,
  forumTokenFailures,
  useGetForumOneTimeToken,
  useGetTaviloOneTimeToken,
} from './oneTimeToken';

function TokenProbe({ copy }: { copy: 'application' | 'forum' }) {
  const useToken = copy === 'application' ? useGetTaviloOneTimeToken : useGetForumOneTimeToken;
  // `false` keeps the query disabled, so a request goes out only through the button or as a retry
  // after a failure.
  const { oneTimeToken, delivered, requestOneTimeToken } = useToken(false);
  return (
    <View>
      <Text testID={`${copy}-token`}>{`${oneTimeToken ?? '-'} ${delivered}`}</Text>
      <Button title={`ask ${copy}`} onPress={requestOneTimeToken} />
    </View>
  );
}

const ApplicationScreen = () => <TokenProbe copy="application" />;

function TwoScreens() {
  return (
    <View>
      <TokenProbe copy="application" />
      <TokenProbe copy="forum" />
    </View>
  );
}

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(10);
  });
const tokenRequests = (calls: { url: string }[]) =>
  calls.filter(call => call.url === '/auth/one-time-token').length;

beforeEach(() => {
  applicationTokenFailures.value = 0;
  forumTokenFailures.value = 0;
});

async function ask(copy: 'application' | 'forum') {
  fireEvent.press(screen.getByText(`ask ${copy}`));
  // Each retry is sent from an effect, after a render has shown the failure before it, so a chain
  // of 4 requests needs several rounds.
  for (let i = 0; i < 10; i++) await settle();
}

describe('the one-time token hook', () => {
  it('asks only when told to, then sends a failing request at most 4 times', async () => {
    const recorder = recordingRequest();
    recorder.reject({ errorCode: 500, message: 'down' });
    renderScreen(ApplicationScreen, { request: recorder.request });
    await settle();
    expect(tokenRequests(recorder.calls)).toBe(0);

    await ask('application');
    // The count runs 1, 2, 3, 4: the first three failures are within the limit of 3 and send the
    // request again, the fourth is not.
    expect(tokenRequests(recorder.calls)).toBe(4);
    expect(applicationTokenFailures.value).toBe(4);
    expect(screen.getByTestId('application-token')).toHaveTextContent('- false');

    // Past 3 a failure is not retried, on any screen of this copy, until a token arrives.
    await ask('application');
    expect(tokenRequests(recorder.calls)).toBe(5);
  });

  it('a token resets the count, so later failures are retried again', async () => {
    const recorder = recordingRequest();
    recorder.reject({ errorCode: 500, message: 'down' });
    renderScreen(ApplicationScreen, { request: recorder.request });
    await ask('application');
    // The first press sends 4 requests and this one sends 1, which leaves the count at 5, past the
    // retry limit.
    await ask('application');
    expect(applicationTokenFailures.value).toBe(5);

    recorder.resolve({ oneTimeToken: 'ott-1' });
    await ask('application');
    expect(applicationTokenFailures.value).toBe(0);
    expect(screen.getByTestId('application-token')).toHaveTextContent('ott-1 true');

    recorder.reject({ errorCode: 500, message: 'down' });
    const before = tokenRequests(recorder.calls);
    await ask('application');
    // With the count back at 0 this press again makes 4 requests, the one asked for and 3 retries;
    // without the reset it would make 1.
    expect(tokenRequests(recorder.calls) - before).toBe(4);
    // The last token stays for the address, but no longer counts as given.
    expect(screen.getByTestId('application-token')).toHaveTextContent('ott-1 false');
  });

  it('each copy keeps its own count; both share the cached token', async () => {
    const recorder = recordingRequest();
    recorder.reject({ errorCode: 500, message: 'down' });
    renderScreen(TwoScreens, { request: recorder.request });
    await ask('application');
    // The forum screen saw the shared query fail as well: its count follows its own copy.
    expect(applicationTokenFailures.value).toBe(4);
    expect(forumTokenFailures.value).toBeGreaterThan(0);

    recorder.resolve({ oneTimeToken: 'ott-2' });
    await ask('forum');
    expect(screen.getByTestId('forum-token')).toHaveTextContent('ott-2 true');
    expect(screen.getByTestId('application-token')).toHaveTextContent('ott-2 true');
    // Only the forum's probe asked, yet this count is reset too: each hook sees the success of the
    // shared query and sets its own count to 0.
    expect(applicationTokenFailures.value).toBe(0);
    expect(forumTokenFailures.value).toBe(0);
  });
});
