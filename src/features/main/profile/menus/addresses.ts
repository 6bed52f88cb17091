import { settings } from '../../../../config/settings';
import { links } from '../../../../platform/links';
import { trackTaviloProfileClickRatingApp } from './trackers';

export const privacyPolicyUrl = `${settings.WEB_ADDRESS}/privacy-policy`;
export const termsUrl = `${settings.WEB_ADDRESS}/terms-and-conditions`;

/** The host application's page in the Android application store; every platform opens it. */
export function storePageUrl(packageId: string = settings.HOST_PACKAGE_ID): string {
  const query = new URLSearchParams({ id: packageId, hl: 'in', gl: 'US' });
  return `https://play.google.com/store/apps/details?${query.toString()}`;
}

/** Opens the store page when the system can; a refusal or a failure leaves the screen as it is. */
export async function openStorePage(): Promise<void> {
  trackTaviloProfileClickRatingApp();
  const url = storePageUrl();
  try {
    if (await links.canOpen(url)) {
      await links.openExternal(url);
    }
  } catch {
    // The store app or browser could not take over; the row simply does nothing.
  }
}
