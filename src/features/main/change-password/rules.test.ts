/*
 * Checks the password rules through changePasswordSchema, the path the form uses at submit. Each
 * row gives the old, new and repeat values and the full set of expected error keys, so a field
 * missing from the set must pass. firstErrors turns the schema's issues into one key per field
 * before the comparison.
 */
import { changePasswordSchema, type ChangePasswordValues, type PasswordField } from './rules';

const firstErrors = (values: ChangePasswordValues) => {
  const result = changePasswordSchema.safeParse(values);
  const errors: Partial<Record<PasswordField, string>> = {};
  // A success has no error object, hence the empty list; ??= keeps the first message should a
  // field have several.
  for (const issue of result.success ? [] : result.error.issues) {
    errors[issue.path[0] as PasswordField] ??= issue.message;
  }
  return errors;
};

const fill = 'singular.tavilo-rn_text_must_fill_password';
const short = 'singular.tavilo-rn_text_password_minimum_character';
const same = 'singular.tavilo-rn_text_password_match';
const notSame = 'singular.tavilo-rn_text_password_not_match';

describe('the password rules', () => {
  // The rows pin the edges. 'baru12' has 6 characters and passes while 'baru1' has 5 and fails;
  // 'bar' also differs from the new password, but length is checked first. Three emojis pass
  // because length counts UTF-16 units, two for each, giving 6, and an old password of spaces
  // passes because nothing is trimmed.
  it.each<[string, [string, string, string], Partial<Record<PasswordField, string>>]>([
    [
      'an empty form',
      ['', '', ''],
      { oldPassword: fill, newPassword: fill, newPasswordConfirmation: fill },
    ],
    ['a valid change', ['lama12', 'baru123', 'baru123'], {}],
    ['any old password of one character', ['x', 'baru123', 'baru123'], {}],
    [
      'a new password of 5 characters',
      ['lama12', 'baru1', 'baru1'],
      { newPassword: short, newPasswordConfirmation: short },
    ],
    ['exactly 6 characters', ['lama12', 'baru12', 'baru12'], {}],
    // Length comes before sameness: a short new password equal to the old one is too short.
    [
      'a short new password equal to the old one',
      ['abc', 'abc', 'abc'],
      { newPassword: short, newPasswordConfirmation: short },
    ],
    [
      'a new password equal to the old one',
      ['sama123', 'sama123', 'sama123'],
      { newPassword: same },
    ],
    [
      'a repeat that differs',
      ['lama12', 'baru123', 'baru124'],
      { newPasswordConfirmation: notSame },
    ],
    [
      'a short repeat that differs',
      ['lama12', 'baru123', 'bar'],
      { newPasswordConfirmation: short },
    ],
    ['an empty repeat', ['lama12', 'baru123', ''], { newPasswordConfirmation: fill }],
    [
      'an empty old password with the rest valid',
      ['', 'baru123', 'baru123'],
      { oldPassword: fill },
    ],
    ['white space and any character count', ['      ', '🎉🎉🎉', '🎉🎉🎉'], {}],
  ])('%s', (_case, [oldPassword, newPassword, newPasswordConfirmation], expected) => {
    expect(firstErrors({ oldPassword, newPassword, newPasswordConfirmation })).toEqual(expected);
  });
});
