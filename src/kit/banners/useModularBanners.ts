import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetModularComponents } from '../../queries/modular-components';
import { chooseBanners, modularComponentsBody, noBanners, type ModularBanners } from './layouts';

/**
 * The banners configured for a page showing the grade `gradeSerial` ("" for none): the
 * referral banner and the list banners, none while loading or after a failed request.
 */
export function useModularBanners(gradeSerial: string): ModularBanners {
  const { t } = useTranslation();
  const status = useGetModularComponents(modularComponentsBody(gradeSerial));
  const referralId = t('singular.tavilo-rn_key_banner_lumora', 'tavilo_banner_lumora');
  const layouts = status._tag === 'Success' ? status.value.layouts : undefined;
  return useMemo(
    () => (layouts ? chooseBanners(layouts, referralId) : noBanners),
    [layouts, referralId],
  );
}
