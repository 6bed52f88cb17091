import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useChangePasswordMutation } from '../../../queries/user';
import type { ChangePasswordValues } from './rules';
import { trackTaviloChangePasswordClickSave } from './trackers';
import { useSignOutAfterChange } from './useSignOutAfterChange';

type Navigation = NativeStackNavigationProp<
  Pick<ReactNavigation.RootParamList, 'ChangePasswordPage' | 'MainPage'>
>;

/** How long the success snackbar shows over the emptied form before the page leaves. */
export const leaveAfterMs = 1_000;

const wrongOldPasswordCode = 60101;

const isWrongOldPassword = (error: { _tag: string; error?: unknown }) =>
  error._tag === 'SERVER_ERROR' &&
  Number((error.error as { errorCode?: unknown } | undefined)?.errorCode) === wrongOldPasswordCode;

interface Options {
  /** A snackbar message to show. */
  notify: (message: string) => void;
  /** The change went through: the form is emptied. */
  onChanged: () => void;
}

/**
 * Sends the password change. On success the student is signed out here and, a second after
 * the logout answered, this page is replaced by the main page; on failure the snackbar tells
 * why and the form keeps its values.
 */
export function useChangePassword({ notify, onChanged }: Options) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const signOut = useSignOutAfterChange(() => {
    timer.current = setTimeout(() => navigation.replace('MainPage'), leaveAfterMs);
  });

  const { status, mutate } = useChangePasswordMutation({
    onSuccess: () => {
      onChanged();
      signOut();
      notify(
        t('singular.tavilo-rn_text_change_password_success', 'Yeay, data berhasil disimpan 🎉'),
      );
      trackTaviloChangePasswordClickSave('', true);
    },
    onError: error => {
      const message = isWrongOldPassword(error)
        ? t('singular.tavilo-rn_text_old_password_wrong', 'Kata sandi lama salah')
        : t('singular.tavilo-rn_text_general_error', 'Terjadi Kesalahan');
      notify(message);
      trackTaviloChangePasswordClickSave(message, false);
    },
  });

  const submit = (values: ChangePasswordValues) =>
    mutate({
      old_password: values.oldPassword,
      new_password: values.newPassword,
      new_password_confirmation: values.newPasswordConfirmation,
    });

  return { loading: status._tag === 'Loading', submit };
}
