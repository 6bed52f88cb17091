import { z } from 'zod';
import type { TextKey } from '../../../locales/i18n';

/** The form's values, each "" at first. */
export interface ChangePasswordValues {
  oldPassword: string;
  newPassword: string;
  newPasswordConfirmation: string;
}

export type PasswordField = keyof ChangePasswordValues;

export const emptyPasswordValues: ChangePasswordValues = {
  oldPassword: '',
  newPassword: '',
  newPasswordConfirmation: '',
};

/** A rule's error text: its key and the default text of the call site. */
export interface RuleText {
  key: TextKey;
  defaultText: string;
}

const mustFill: RuleText = {
  key: 'singular.tavilo-rn_text_must_fill_password',
  defaultText: 'Password wajib diisi',
};
const minimum: RuleText = {
  key: 'singular.tavilo-rn_text_password_minimum_character',
  defaultText: 'Kata sandi minimal 6 karakter',
};
const same: RuleText = {
  key: 'singular.tavilo-rn_text_password_match',
  defaultText: 'Password sama',
};
const notSame: RuleText = {
  key: 'singular.tavilo-rn_text_password_not_match',
  defaultText: 'Password tidak sama',
};

type Rule = [field: PasswordField, passes: (values: ChangePasswordValues) => boolean, RuleText];

const filled = (field: PasswordField) => (values: ChangePasswordValues) => values[field] !== '';
const longEnough = (field: PasswordField) => (values: ChangePasswordValues) =>
  values[field].length >= 6;

/** In the order they apply; a field shows the text of its first failing rule only. */
const rules: Rule[] = [
  ['oldPassword', filled('oldPassword'), mustFill],
  ['newPassword', filled('newPassword'), mustFill],
  ['newPassword', longEnough('newPassword'), minimum],
  ['newPassword', v => v.newPassword !== v.oldPassword, same],
  ['newPasswordConfirmation', filled('newPasswordConfirmation'), mustFill],
  ['newPasswordConfirmation', longEnough('newPasswordConfirmation'), minimum],
  ['newPasswordConfirmation', v => v.newPasswordConfirmation === v.newPassword, notSame],
];

/** Each failing field's first failing rule, by the current values of all three. */
export function passwordErrors(
  values: ChangePasswordValues,
): Partial<Record<PasswordField, RuleText>> {
  const errors: Partial<Record<PasswordField, RuleText>> = {};
  for (const [field, passes, text] of rules) {
    if (!errors[field] && !passes(values)) errors[field] = text;
  }
  return errors;
}

/** The form's schema: one issue per failing field, whose message is the rule's text key. */
export const changePasswordSchema = z
  .object({ oldPassword: z.string(), newPassword: z.string(), newPasswordConfirmation: z.string() })
  .superRefine((values, context) => {
    for (const [field, text] of Object.entries(passwordErrors(values))) {
      context.addIssue({ code: 'custom', path: [field], message: text.key });
    }
  });

/** Which field must have been left before a field's error shows. */
export const shownAfterLeaving: Record<PasswordField, PasswordField> = {
  oldPassword: 'oldPassword',
  newPassword: 'oldPassword',
  newPasswordConfirmation: 'newPassword',
};
