/*
 * Follows the fallbacks of `openStorePage`: the store page first, the settings only after that
 * fails, and a resolved promise even when both fail.
 */
import { Linking } from 'react-native';
import { systemWebView, systemWebViewStorePage } from './systemWebView';

const openURL = Linking.openURL as jest.Mock;
const openSettings = Linking.openSettings as jest.Mock;

describe('systemWebView.openStorePage', () => {
  it('opens the system web view’s store page', async () => {
    openURL.mockResolvedValueOnce(undefined);
    await systemWebView.openStorePage();
    expect(openURL).toHaveBeenCalledWith(systemWebViewStorePage);
    expect(openSettings).not.toHaveBeenCalled();
  });

  // Both kinds of failure must end alike: `openURL` is called inside a `then`, which turns a
  // synchronous throw into a rejection.
  it.each([
    ['rejects', () => Promise.reject(new Error('no store'))],
    [
      'throws',
      () => {
        throw new Error('no store');
      },
    ],
  ])('opens the app’s settings when the store page %s, and never fails', async (_case, open) => {
    openURL.mockImplementationOnce(open);
    openSettings.mockRejectedValueOnce(new Error('no settings either'));
    await expect(systemWebView.openStorePage()).resolves.toBeUndefined();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
