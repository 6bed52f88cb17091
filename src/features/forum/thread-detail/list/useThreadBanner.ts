import { useEffect, useMemo } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  chooseBanners,
  modularComponentsBody,
  trackTaviloReferralViewLMPlacement,
  type ReferralPlacement,
} from '../../../../kit';
import { useGetModularComponents } from '../../../../queries/modular-components';

/**
 * The thread page's English-course banner: asked for always, ready once the layouts have come
 * and one of them is the banner with readable data. Its view event goes out each time the page
 * has the focus while it is ready.
 */
export function useThreadBanner(referral: ReferralPlacement, isTavilo: boolean) {
  const { t } = useTranslation();
  const status = useGetModularComponents(modularComponentsBody(referral.gradeSerial));
  const componentId = t('singular.tavilo-rn_key_banner_lumora', 'tavilo_banner_lumora');
  const layouts = status._tag === 'Success' ? status.value.layouts : undefined;
  const banner = useMemo(
    () => (layouts ? chooseBanners(layouts, componentId).referralBanner : undefined),
    [layouts, componentId],
  );
  const ready = isTavilo && banner !== undefined;

  const focused = useIsFocused();
  useEffect(() => {
    if (ready && focused) trackTaviloReferralViewLMPlacement(referral);
  }, [ready, focused, referral]);

  return ready ? banner : undefined;
}
