/*
 * Turns actions on the edit-profile page into named events for one shared sender. The back and
 * save events carry the stored record's fields through `existing`, while a press on a single field
 * carries just that field's value.
 */
import { sendAccountEvent as send } from '../account/accountEvent';
import { storedPrefix, type EditProfileValues, type StoredUser } from './rules';

/**
 * Analytics events of the edit-profile page. The session and the user's code are read when the
 * event is built; stored values are the user record's, each the empty text when absent.
 */

const existing = (user: StoredUser | undefined) => ({
  avatar_model: user?.profile_pic_full_domain ?? '',
  existing_name: user?.name ?? '',
  existing_phone_number: user?.cellphone_number ?? '',
  existing_user_type: user?.role ?? '',
  existing_user_class: user?.grade_serial ?? '',
});

export const trackTaviloEditProfileView = () => send('taviloEditProfileView');

/**
 * Back can be pressed before the record has loaded; each stored value is then sent as the empty
 * text.
 */
export const trackTaviloEditProfileClickBack = (user: StoredUser | undefined) =>
  send('taviloEditProfileClickBack', existing(user));

export const trackTaviloEditProfileClickFullNameField = (name: string) =>
  send('taviloEditProfileClickFullNameField', { existing_name: name });

/**
 * Joins the stored calling code to the number as given, white space included: prefix `62` and `857
 * 12` give `62857 12`, where `fullNumberOf` would give `6285712`.
 */
export const trackTaviloEditProfileClickPhoneNumberField = (
  user: StoredUser,
  phoneNumber: string,
) =>
  send('taviloEditProfileClickPhoneNumberField', {
    existing_phone_number: `${storedPrefix(user)}${phoneNumber}`,
  });

export const trackTaviloEditProfileClickUserType = (role: string) =>
  send('taviloEditProfileClickUserType', { existing_user_type: role });

export const trackTaviloEditProfileClickUserClass = (grade: string) =>
  send('taviloEditProfileClickUserClass', { existing_user_class: grade });

/**
 * Sends old and new values side by side, changed or not. The caller builds `fullNumber`, so the
 * event carries the number without white space.
 */
export const trackTaviloEditProfileClickSave = (
  user: StoredUser,
  values: EditProfileValues,
  fullNumber: string,
) =>
  send('taviloEditProfileClickSave', {
    ...existing(user),
    new_name: values.name,
    new_phone_number: fullNumber,
    new_user_type: values.role,
    new_user_class: values.grade,
  });
