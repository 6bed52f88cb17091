/*
 * Changes the demo student's password through the client API and then logs in through the login
 * form to see which password the services accept. The status of that login is the proof: 302 for
 * an accepted password, 401 for a refused one. Refused changes are checked both by their error and
 * by the old password still working.
 */
import { testHost } from '../jest/testHost';
import { withLocalServices } from '../jest/localServices';
import { createUserApi, userEndpoints } from '../src/services/user/api';
import { demoStudent } from './data';
import { passwordRoutes } from './routes/password';

// The tests change the password, so each gets services of its own, signed in afresh.
const local = withLocalServices({ eachTest: true });
beforeEach(() => local.signIn('password'));

/** The login page's form; a good login answers with the redirect, a bad one with the page again. */
const logIn = (password: string) =>
  fetch(`${local.simulator.url}/login`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username: demoStudent.username,
      password,
      redirect_url: 'tavilo://tavilo-login',
    }).toString(),
  }).then(response => response.status);

/**
 * The repeat defaults to the new password, so only a test about a differing repeat has to pass it.
 */
const change = (
  old_password: string,
  new_password: string,
  new_password_confirmation = new_password,
) =>
  createUserApi(local.request).userChangePassword({
    old_password,
    new_password,
    new_password_confirmation,
  });

describe('the local password change', () => {
  it("answers on the client's own paths", () => {
    // The client's path is either one string or a pair of plain and exn paths. The routes must
    // cover whichever form it has, in that order.
    const { method, path } = userEndpoints.userChangePassword;
    expect(passwordRoutes.map(route => [route.method, route.path])).toEqual(
      typeof path === 'string'
        ? [[method, path]]
        : [
            [method, path.plain],
            [method, path.exn],
          ],
    );
  });

  it('takes the multipart change, after which only the new password logs in', async () => {
    await expect(change(demoStudent.password, 'rahasia-baru')).resolves.toMatchObject({
      _tag: 'Right',
    });
    // The form's fetch uses redirect: 'manual', so the 302 itself is seen and the app's own
    // tavilo: address is not followed.
    expect(await logIn('rahasia-baru')).toBe(302);
    expect(await logIn(demoStudent.password)).toBe(401);
  });

  // A wrong old password has its own code, 60101, while a short new password and a differing
  // repeat share 60102. Each of the last two rows breaks a single rule: 'baru1' is repeated
  // correctly, and 'rahasia-baru' is the password accepted above.
  it.each([
    ['a wrong old password', 'salah-123', 'rahasia-baru', 'rahasia-baru', 60101],
    ['a short new password', demoStudent.password, 'baru1', 'baru1', 60102],
    ['a differing repeat', demoStudent.password, 'rahasia-baru', 'rahasia-lain', 60102],
  ])('refuses %s and keeps the password', async (_case, oldPassword, newPassword, repeat, code) => {
    await expect(change(oldPassword, newPassword, repeat)).resolves.toMatchObject({
      _tag: 'Left',
      left: { _tag: 'SERVER_ERROR', error: { errorCode: code } },
    });
    // An error alone would not show that nothing was stored, so the old password must still log
    // in.
    expect(await logIn(demoStudent.password)).toBe(302);
  });

  it('refuses a request without a signed-in token', async () => {
    // Overwrites the token stored by the sign-in before this test, so the correct old password is
    // sent under a guest token and must still be refused.
    testHost.store.set('token', 'guest-1');
    await expect(change(demoStudent.password, 'rahasia-baru')).resolves.toMatchObject({
      _tag: 'Left',
      left: { _tag: 'SERVER_ERROR' },
    });
    expect(await logIn(demoStudent.password)).toBe(302);
  });
});
