import { settings } from '../../config/settings';

/**
 * The tutoring product's class site with the live-teaching campaign. Built when asked for, as
 * the URL parser is installed by the entry after the modules load.
 */
export function taviloZvoReferralUrl(): string {
  const url = new URL('/', settings.ZVO_CLASS_SITE);
  url.search = new URLSearchParams({
    utm_source: 'tavilo',
    utm_medium: 'rn_banner',
    utm_campaign: 'free_trial',
    utm_id: 'free_trial_p1',
    utm_content: 'zv_live_teach',
  }).toString();
  return url.toString();
}

/** The referral address logged in: the one-time token as "ott", after the campaign query. */
export function zvoReferralUrlWithToken(oneTimeToken: string | null | undefined): string {
  const url = new URL(taviloZvoReferralUrl());
  url.searchParams.set('ott', oneTimeToken ?? '');
  return url.toString();
}
