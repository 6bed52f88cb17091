import type { RequestStatus } from '../../../../remote-data/status';
import type { GetThreadBountyGamificationInfoResponse } from '../../../../services/forum-gamification/records';

/**
 * Where a thread's delete stands: "idle" (nothing sent, or the last delete failed), "loading"
 * or "complete" (it went through).
 */
export type DeleteThreadStatus = 'idle' | 'loading' | 'complete';

/** The replace-booking sheet: taller on a short window, so its two buttons stay in sight. */
export function replaceBookingSheetHeight(windowHeight: number): `${number}%` {
  return windowHeight <= 736 ? '67%' : '55%';
}

export interface DeviceShape {
  isIos: boolean;
  /** The window is at least 1.8 times as high as it is wide. */
  isIosWithNotch: boolean;
  /** The window is less than 728 high. */
  isSmallDpiHeightAndroidDevice: boolean;
  /** The window is at least 2.1 times as high as it is wide. */
  isLongDevice: boolean;
}

/** The delete dialog's sheet, by the kind of phone. */
export function deleteSheetHeight(device: DeviceShape): `${number}%` {
  if (device.isIos) return device.isIosWithNotch ? '40%' : '50%';
  if (device.isSmallDpiHeightAndroidDevice) return '62%';
  return device.isLongDevice ? '40%' : '43%';
}

type BountySettingsStatus = RequestStatus<GetThreadBountyGamificationInfoResponse, unknown>;

/**
 * The share of a bounty that a delete gives back, in whole percent: what the tax leaves.
 * Unknown (undefined) until the settings have loaded, and when they failed to load, so that no
 * share is claimed that the service never named.
 */
export function refundShare(settings: BountySettingsStatus): number | undefined {
  if (settings._tag !== 'Success') return undefined;
  const tax = settings.value.taxPercentage;
  return Number.isFinite(tax) ? Math.round(100 - tax) : undefined;
}

export interface DeletePhase {
  /** Nothing sent yet, or the last delete failed: the confirmation shows. */
  idle: boolean;
  /** The delete runs, or the bounty settings are still on their way: a spinner shows. */
  busy: boolean;
  /** The delete went through. */
  complete: boolean;
  /**
   * The sheet is up: while idle or busy, and after the delete for a thread that carried gold
   * (its result view); a thread without gold gives way to the success snackbar instead.
   */
  sheetVisible: boolean;
  /** A tap beside the sheet closes it: only while idle. */
  dismissable: boolean;
  /** A thread without gold was deleted: the sheet gives way to the success snackbar. */
  showSuccessSnackbar: boolean;
}

/** What the delete dialog shows, from the delete's status and the bounty settings' load. */
export function deletePhase(
  status: DeleteThreadStatus,
  settings: BountySettingsStatus,
  isVisible: boolean,
  isGamification: boolean,
): DeletePhase {
  const idle = status === 'idle';
  const busy = status === 'loading' || settings._tag === 'Init' || settings._tag === 'Loading';
  const complete = status === 'complete';
  return {
    idle,
    busy,
    complete,
    sheetVisible: isVisible && (complete ? isGamification : idle || busy),
    dismissable: idle,
    showSuccessSnackbar: isVisible && complete && !isGamification,
  };
}
