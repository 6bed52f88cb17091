import { makeUserData } from '../../src/services/user/fixtures';
import { demoStudent } from '../data';
import { savedAvatar } from './avatarRun';
import { profileChangesOf } from '../profileChanges';
import { refuse, text, type SimRequest, type SimRoute, type SimState } from '../types';

const bearer = (request: SimRequest) =>
  text(request.headers.authorization).replace(/^Bearer\s+/i, '');

/**
 * The user service's answer to a token: a signed-in student's token passes; a guest token is
 * refused with the service's own message, anything else with a plain 401.
 */
export function refusal(request: SimRequest, state: SimState) {
  const token = bearer(request);
  if (state.accessTokens.has(token)) {
    return undefined;
  }
  return token.startsWith('guest-')
    ? refuse(401, 401, 'Unauthorized Request. Guest Token used')
    : refuse(401, 401, 'Unauthorized');
}

/** The demo student's user record, as GET "/user" lists it before any profile change. */
export const demoStudentRecord = makeUserData({
  name: demoStudent.name,
  username: demoStudent.username,
  shortname: demoStudent.shortname,
  email: demoStudent.email,
  role: demoStudent.role,
  unique_order_code: demoStudent.unique_order_code,
  activation_code: 'AKT-AYU-01',
  cellphone_number: '6281234567890',
  grade_serial: 'GRADE-8',
  lesson_name: 'Kelas 8',
});

/** The signed-in user's record and the push service's device registration. */
export const userRoutes: SimRoute[] = [
  {
    method: 'GET',
    path: '/user',
    handle: (request, state) =>
      refusal(request, state) ?? {
        body: [{ ...demoStudentRecord, ...profileChangesOf(state).user, ...savedAvatar(state) }],
      },
  },
  {
    method: 'POST',
    path: '/notification/device/register',
    handle: (request, state) => refusal(request, state) ?? { body: {} },
  },
  {
    method: 'POST',
    path: '/notification/device/unregister',
    handle: (request, state) => refusal(request, state) ?? { body: {} },
  },
];
