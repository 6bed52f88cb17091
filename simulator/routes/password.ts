import { userEndpoints } from '../../src/services/user/endpoints';
import { demoStudent } from '../data';
import { refuse, routesOf, text, type SimRequest, type SimRoute, type SimState } from '../types';
import { refusal } from './user';

/** The demo student's password in this run: the demo one until the student changes it. */
export const currentPassword = (state: SimState): string => state.password ?? demoStudent.password;

/** The text fields of a multipart form (file parts are not expected here). */
function multipartFields(request: SimRequest): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [, name, value] of request.rawBody.matchAll(
    /name="([^"]+)"\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*?)\r\n--/g,
  )) {
    fields[name!] = value!;
  }
  return fields;
}

function passwordFields(request: SimRequest): Record<string, string> {
  if (String(request.headers['content-type'] ?? '').startsWith('multipart/form-data')) {
    return multipartFields(request);
  }
  const body = (request.body ?? {}) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, text(value)]));
}

/**
 * The password change: the old password must be the current one (else 60101), the new one at
 * least six characters and typed the same twice. A change holds for the rest of this run, so
 * the login page then takes the new password only.
 */
export const passwordRoutes: SimRoute[] = routesOf(
  userEndpoints.userChangePassword,
  (request, state) => {
    const refused = refusal(request, state);
    if (refused) return refused;
    const form = passwordFields(request);
    const { old_password: oldPassword, new_password: newPassword } = form;
    if (oldPassword !== currentPassword(state)) {
      return refuse(400, 60101, 'Old password is incorrect');
    }
    if (!newPassword || newPassword.length < 6 || newPassword !== form.new_password_confirmation) {
      return refuse(400, 60102, 'The new password must have 6 characters and be typed twice');
    }
    state.password = newPassword;
    return { body: { message: 'Password berhasil diubah' } };
  },
);
