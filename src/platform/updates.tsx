import type React from 'react';
import codePush from '@revopush/react-native-code-push';

/**
 * Over-the-air updates of the module's code: check when the app resumes, install at the next
 * resume, never show a dialog.
 *
 * Downloaded code runs only when it is signed: the native project verifies each update against
 * the public key it is built with (`CodePushPublicKey`, from the same build setting as
 * `TAVILO_UPDATE_PUBLIC_KEY`, which the caller passes as `signingKey`). Without that key the
 * module never checks for updates at all, so an unsigned update can never be installed.
 */

export const updatePolicy = {
  checkFrequency: codePush.CheckFrequency.ON_APP_RESUME,
  installMode: codePush.InstallMode.ON_NEXT_RESUME,
  mandatoryInstallMode: codePush.InstallMode.ON_NEXT_RESUME,
} as const;

export function withOverTheAirUpdates<P extends object>(
  Component: React.ComponentType<P>,
  signingKey: string,
): React.ComponentType<P> {
  return signingKey !== ''
    ? (codePush(updatePolicy)(Component) as React.ComponentType<P>)
    : Component;
}
