/*
 * Shows the push row and the two version rows inside the shared header. Two separate hooks feed
 * the push row: the stored token status decides whether it is there, the system permission decides
 * where its switch stands. A flip never writes that state; it sends the user to the system
 * settings, and the new answer comes back through the permission read on return.
 */
import React, { useEffect } from 'react';
import { Switch } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Spacer, Text, useAppStateEffect, useTheme } from '../../../kit';
import { convertToBreakString } from '../../../locales/convertToBreakString';
import { deviceInfo } from '../../../platform/deviceInfo';
import { CODEPUSH_VERSION_CODE } from '../../../services/api/config';
import { openNotificationSettings } from '../../../services/push/notifications';
import { TaviloHeader } from '../TaviloHeader';
import { useGetPushNotificationPermissionStatus, useGetUserFcmTokenStatus } from './hooks';
import { SettingRow } from './SettingRow';
import {
  trackTaviloProfileClickToggleNotif,
  trackTaviloSettingClickBack,
  trackTaviloSettingView,
} from './trackers';

/**
 * The settings page: the push switch, which mirrors the system's notification permission and
 * leads to the system settings, and the app and code versions. The page changes nothing
 * itself; the permission is read again whenever the app comes back to the foreground.
 */
export function SettingsPage() {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const { isPermissionAccepted, refetchPermissionStatus } =
    useGetPushNotificationPermissionStatus();
  // Fixed at mount: a token status that changes while the page is open shows at the next mount.
  const { isShowToggleNotification } = useGetUserFcmTokenStatus();
  // Without this, the switch would keep its old position after the user changes the permission in
  // the system settings and comes back.
  useAppStateEffect(refetchPermissionStatus);

  // The empty dependency list ties the view event to the mount, so re-renders and returns to the
  // foreground do not send it again.
  useEffect(() => {
    trackTaviloSettingView();
  }, []);

  // The new value the Switch passes is ignored, since its shown value stays isPermissionAccepted.
  // With the permission denied, a flip to on leaves it off until a later read says otherwise.
  const onToggle = () => {
    trackTaviloProfileClickToggleNotif();
    // The empty catch keeps a failed opening from becoming an unhandled rejection; the click event
    // has been sent by then.
    openNotificationSettings().catch(() => undefined);
  };

  return (
    <TaviloHeader title="Pengaturan" onBack={trackTaviloSettingClickBack}>
      <Text variant="h8" weight="extrabold" color="neutral.medium4">
        {t('singular.tavilo-rn_tavi_title_profile_general', 'Umum')}
      </Text>
      <Spacer size={5} />
      {isShowToggleNotification ? (
        <SettingRow
          title="Push Notifikasi"
          subtitle={convertToBreakString(
            t(
              'singular.tavilo-rn_tavi_text_profile_notification',
              'Aktifkan untuk mendapatkan notifikasi terbaru dari tavilo',
            ),
          )}
          trailing={
            <Switch
              testID="push-notification-switch"
              value={isPermissionAccepted}
              onValueChange={onToggle}
              trackColor={{ false: getColor('neutral.medium1'), true: getColor('magenta.main') }}
              thumbColor={getColor('neutral.light1')}
              ios_backgroundColor={getColor('neutral.medium1')}
            />
          }
        />
      ) : null}
      <SettingRow
        title={t('singular.tavilo-rn_tavi_title_profile_appversion', 'Versi aplikasi')}
        subtitle={deviceInfo.appVersion()}
      />
      <SettingRow
        title={t('singular.tavilo-rn_setting_page_version_code', 'Versi kode')}
        subtitle={String(CODEPUSH_VERSION_CODE)}
      />
    </TaviloHeader>
  );
}
