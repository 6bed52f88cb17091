/*
 * Offers the class list and takes two kinds of edits, each behind the token check of refusal. An
 * edit is validated as a whole and then written into the run's change record, which the user route
 * and the messaging-app identity route read back. Nothing is written when a check fails, and the
 * demo classes double as the list of accepted grades.
 */
import { userEndpoints } from '../../src/services/user/endpoints';
import type { GetUserDataByTokenResponse } from '../../src/services/user/records';
import { profileChangesOf as changesOf } from '../profileChanges';
import { refuse, text, type SimRoute, routesOf } from '../types';
import { refusal } from './user';

/**
 * The profile editing of the demo student: the class list, profile changes and the unverified
 * messaging-app number. Changes last for the run: GET "/user" and the messaging-app identity
 * answer with them (`profileChangesOf`), so the profile header shows the new name.
 */

const grade = (level: string, title: string) => ({
  name: `Kelas ${level}`,
  serial: `GRADE-${level}`,
  grade_level: level,
  options_title: title,
  show_homepage_carousel_curriculum: true,
  default_curriculum_option: level === '8',
});

/** The classes, in the service's order; "umum" (general) is never offered by the sheet. */
export const demoStudentClasses = [
  ...['1', '2', '3', '4', '5', '6'].map(level => grade(level, 'SD')),
  ...['7', '8', '9'].map(level => grade(level, 'SMP')),
  ...['10', '11', '12'].map(level => grade(level, 'SMA')),
  {
    name: 'Umum',
    serial: 'umum',
    grade_level: '0',
    options_title: 'Umum',
    show_homepage_carousel_curriculum: false,
    default_curriculum_option: false,
  },
];

const editableRoles = ['student', 'teacher', 'parent'];

/**
 * Reads one field of an unchecked body; a null or non-object body gives undefined, so the
 * validation below handles it.
 */
const field = (body: unknown, name: string) =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

const { GetStudentClass, updateUserProfile, createUnverifiedSocialMediaMetadata } = userEndpoints;

export const profileRoutes: SimRoute[] = [
  ...routesOf(
    GetStudentClass,
    (request, state) => refusal(request, state) ?? { body: demoStudentClasses },
  ),
  ...routesOf(updateUserProfile, (request, state) => {
    const refused = refusal(request, state);
    if (refused) return refused;
    // Trimmed before the check, so a name of spaces alone is refused.
    const name = text(field(request.body, 'name')).trim();
    const role = text(field(request.body, 'role'));
    // Despite its name, lessonName is matched against the serial: "GRADE-8" is found, "Kelas 8" is
    // not.
    const lesson = demoStudentClasses.find(
      ({ serial }) => serial === text(field(request.body, 'lessonName')),
    );
    if (!name || !editableRoles.includes(role) || !lesson) {
      return refuse(400, 40001, 'Data profil tidak valid');
    }
    const changes = changesOf(state);
    // Spreading the earlier changes first keeps a phone number saved by the other route.
    changes.user = {
      ...changes.user,
      name,
      role: role as GetUserDataByTokenResponse['role'],
      grade_serial: lesson.serial,
      lesson_name: lesson.name,
    };
    return { body: {} };
  }),
  ...routesOf(createUnverifiedSocialMediaMetadata, (request, state) => {
    const refused = refusal(request, state);
    if (refused) return refused;
    const number = text(field(request.body, 'socialMediaIdentity'));
    // Digits only, 8 to 15 of them: "6281234567890" passes with 13, while a leading plus sign is
    // refused.
    if (field(request.body, 'type') !== 'WhatsApp' || !/^\d{8,15}$/.test(number)) {
      return refuse(400, 40002, 'Nomor tidak valid');
    }
    const changes = changesOf(state);
    // The number is stored twice because the identity route reads whatsapp, while GET "/user"
    // spreads the user fields.
    changes.whatsapp = number;
    changes.user = { ...changes.user, cellphone_number: number };
    return { body: {} };
  }),
];
