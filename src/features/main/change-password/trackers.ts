import { sendAccountEvent as send } from '../account/accountEvent';

/**
 * Analytics events of the password change. No event carries a password: the contexts hold the
 * session, the user's code and the keys listed per event only.
 */

const plain = (eventType: string) => () => send(eventType);

export const trackTaviloChangePasswordView = plain('taviloChangePasswordView');
export const trackTaviloChangePasswordClickOldPassword = plain(
  'taviloChangePasswordClickOldPassword',
);
export const trackTaviloChangePasswordClickNewPassword = plain(
  'taviloChangePasswordClickNewPassword',
);
export const trackTaviloChangePasswordClickRepeatNewPassword = plain(
  'taviloChangePasswordClickRepeatNewPassword',
);
export const trackTaviloChangePasswordClickForgotPassword = plain(
  'taviloChangePasswordClickForgotPassword',
);

/** `fullFilled`: all three fields held text when back was pressed. */
export const trackTaviloChangePasswordClickBack = (fullFilled: boolean) =>
  send('taviloChangePasswordClickBack', { full_filled: fullFilled });

/** The change's answer: "" and true on success, else the snackbar's text and false. */
export const trackTaviloChangePasswordClickSave = (explanation: string, status: boolean) =>
  send('taviloChangePasswordClickSave', {
    update_password_explanation: explanation,
    update_password_status: status,
  });
