import { z } from 'zod';
import type { GetUserDataByTokenResponse, UserRole } from '../../../services/user/records';
import { UserRoleSchema } from '../../../services/user/records';
import type { ProfileChange } from '../../../queries/user';

/** The fields of the user record the page shows and compares with. */
export type StoredUser = Pick<
  GetUserDataByTokenResponse,
  'name' | 'email' | 'cellphone_number' | 'role' | 'grade_serial' | 'lesson_name'
> &
  Partial<Pick<GetUserDataByTokenResponse, 'profile_pic_full_domain'>>;

/** Digits and white space only, at least one character. */
export const phoneNumberOnlyRegex = /^[0-9\s]+$/;

const mustFill = 'singular.tavilo-rn_text_must_fill' as const;
const invalidPhone = 'singular.tavilo-rn_text_invalid_phone_number' as const;

/** The text keys the rules give as their messages. */
export const ruleTextOf = (message: string | undefined) =>
  [mustFill, invalidPhone].find(key => key === message);

/** The number as it is sent: white space taken out. */
export const phoneDigits = (phoneNumber: string) => phoneNumber.replace(/\s/g, '');

/**
 * The form's rules; each message is a text key, and a field shows its first failing rule. A
 * number counts its digits, so one made of spaces alone does not pass.
 */
export const editProfileSchema = z.object({
  avatar: z.string(),
  name: z.string().min(1, mustFill),
  phoneNumber: z
    .string()
    .refine(value => phoneDigits(value).length >= 6, invalidPhone)
    .refine(value => phoneNumberOnlyRegex.test(value), invalidPhone)
    .refine(value => value.length > 0, mustFill),
  role: z.union([UserRoleSchema, z.literal('')]),
  grade: z.string(),
});

export type EditProfileValues = z.infer<typeof editProfileSchema>;

/** The calling code: the first two characters of the stored number. */
export const storedPrefix = (user: StoredUser) => (user.cellphone_number ?? '').slice(0, 2);
const storedLocalNumber = (user: StoredUser) => (user.cellphone_number ?? '').slice(2);

export const initialValuesOf = (user: StoredUser): EditProfileValues => ({
  avatar: user.profile_pic_full_domain ?? '',
  name: user.name ?? '',
  phoneNumber: storedLocalNumber(user),
  role: user.role ?? '',
  grade: user.grade_serial ?? '',
});

/** The full number to send: the stored calling code and the digits typed. */
export const fullNumberOf = (user: StoredUser, phoneNumber: string) =>
  `${storedPrefix(user)}${phoneDigits(phoneNumber)}`;

export interface Changes {
  /** The number for the messaging-app request, when it changed. */
  phone?: string;
  /** The profile update, when the name, user type or class changed. */
  profile?: ProfileChange;
}

/** What a save of these values sends; the avatar is saved by its own sheet. */
export function changesOf(user: StoredUser, values: EditProfileValues): Changes {
  const phone = fullNumberOf(user, values.phoneNumber);
  const role: UserRole | '' = values.role;
  const profileChanged =
    values.name !== (user.name ?? '') ||
    role !== (user.role ?? '') ||
    values.grade !== (user.grade_serial ?? '');
  return {
    phone: phone !== (user.cellphone_number ?? '') ? phone : undefined,
    profile:
      profileChanged && role !== ''
        ? { name: values.name, role, lessonName: values.grade }
        : undefined,
  };
}

/** Save works while the values pass their rules, differ from the record and nothing saves. */
export const canSave = (user: StoredUser, values: EditProfileValues, saving: boolean) => {
  if (saving || !editProfileSchema.safeParse(values).success) return false;
  const { phone, profile } = changesOf(user, values);
  return phone !== undefined || profile !== undefined;
};
