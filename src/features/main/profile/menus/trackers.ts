import { sendAccountEvent as send } from '../../account/accountEvent';

/**
 * Analytics events of the profile menus and the logout sheet. Each carries an empty entry point,
 * the session and the user's code as they are when the event is built (the empty text when
 * absent), so the logout's own event carries the fresh session of the logged-out user.
 */

export const trackTaviloProfileClickEditProfile = () => send('taviloProfileClickEditProfile');
export const trackTaviloProfileClickChangePassword = () => send('taviloProfileClickChangePassword');
export const trackTaviloProfileClickSetting = () => send('taviloProfileClickSetting');
export const trackTaviloProfileClickPrivacyPolicy = () => send('taviloProfileClickPrivacyPolicy');
export const trackTaviloProfileClickTnc = () => send('taviloProfileClickTnc');
export const trackTaviloProfileClickRatingApp = () => send('taviloProfileClickRatingApp');
export const trackTaviloProfileClickSignOut = () => send('taviloProfileClickSignOut');
export const trackTaviloSignOutView = () => send('taviloSignOutView');
export const trackTaviloSignOutClickCancel = () => send('taviloSignOutClickCancel');
export const trackTaviloSignOutClickSignOut = () => send('taviloSignOutClickSignOut');
