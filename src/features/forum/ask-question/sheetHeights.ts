import {
  isIos,
  isIosWithNotch,
  isLongDevice,
  isSmallDpiHeightAndroidDevice,
} from '../../../session/deviceUtils';

type Share = `${number}%`;

/** A sheet's share of the screen by device: notched or other iPhone; small, long or other Android. */
function byDevice(ios: [Share, Share], android: [Share, Share, Share]): Share {
  if (isIos) return isIosWithNotch ? ios[0] : ios[1];
  if (isSmallDpiHeightAndroidDevice) return android[0];
  return isLongDevice ? android[1] : android[2];
}

export const onboardingSheetHeight = () => byDevice(['55%', '53%'], ['55%', '42%', '47%']);
