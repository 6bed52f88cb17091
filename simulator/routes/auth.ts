/*
 * Serves the login page and trades credentials for tokens in steps. A correct form post puts a
 * one-time token into the redirect, `/auth` exchanges that token for an access and a refresh
 * token, and `/auth/refresh-token` exchanges a refresh token for a new pair. Issued tokens are
 * held in the sets of the shared `SimState`, where later requests look them up. One-time and
 * refresh tokens leave their set when spent, so each works once.
 */
import { demoStudent } from '../data';
import { currentPassword } from './password';
import { refuse, text, type SimRequest, type SimRoute, type SimState } from '../types';

/**
 * The counter keeps two tokens issued in the same millisecond apart. It goes up before use and is
 * written in base 36, so a counter at 35 gives the ending "10".
 */
const issue = (prefix: string, state: SimState) =>
  `${prefix}-${Date.now().toString(36)}-${(++state.counter).toString(36)}`;

/**
 * The scheme is removed in upper or lower case; a header without it is taken whole as the token.
 */
const bearer = (request: SimRequest) =>
  text(request.headers.authorization).replace(/^Bearer\s+/i, '');

/**
 * The character class and the table must list the same five characters: the `!` hides a missing
 * entry, which would print as "undefined". One pass over the text keeps the `&` of a replacement
 * from being escaped again.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** Only the module's own scheme may receive a one-time token. */
const allowedRedirect = (url: string) => url.startsWith('tavilo://');

/** The browser preview's own page, which shows the login page in an overlay. */
const previewOrigin = (value: string) =>
  /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(value) ? value : '';

/**
 * In the preview the login page sits in a frame, which cannot follow a "tavilo://" redirect:
 * it hands the redirect to the preview page instead.
 */
function previewRedirectPage(redirect: string, origin: string) {
  // The second argument of `postMessage` is the target origin: the browser drops the message if
  // the parent page has another one.
  return `<!doctype html><html><body><script>
window.parent.postMessage({ redirect: ${JSON.stringify(redirect)} }, ${JSON.stringify(origin)});
</script></body></html>`;
}

/**
 * The redirect address and the preview origin travel in hidden fields, so the form post gets them
 * back and a failed login can show the same page again for another try.
 */
function loginPage(redirectUrl: string, failed: boolean, preview: string) {
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Masuk</title>
<style>
body{font-family:system-ui,sans-serif;background:#f6f1fb;margin:0;display:flex;min-height:100vh;align-items:center;justify-content:center}
form{background:#fff;border-radius:20px;padding:28px;box-shadow:0 8px 30px #8e2bdb22;width:300px}
h1{color:#b3127a;font-size:22px;margin:0 0 16px}label{display:block;font-size:13px;color:#555;margin-top:12px}
input{width:100%;box-sizing:border-box;padding:10px 12px;border:1px solid #ddd;border-radius:12px;font-size:15px}
button{margin-top:20px;width:100%;padding:12px;border:0;border-radius:24px;background:#b3127a;color:#fff;font-weight:700;font-size:15px}
.error{color:#c62828;font-size:13px}</style></head>
<body><form method="post" action="/login">
<h1>Masuk ke akunmu</h1>
${failed ? '<p class="error">Nama pengguna atau kata sandi salah.</p>' : ''}
<input type="hidden" name="redirect_url" value="${escapeHtml(redirectUrl)}">
${preview ? `<input type="hidden" name="preview_origin" value="${escapeHtml(preview)}">` : ''}
<label>Nama pengguna<input name="username" value="${demoStudent.username}"></label>
<label>Kata sandi<input name="password" type="password" value="${demoStudent.password}"></label>
<button type="submit" id="login">Masuk</button>
</form></body></html>`;
}

/**
 * Has a side effect: each call registers a new access and refresh token in the state before
 * returning them.
 */
function loginRecord(state: SimState) {
  const token = issue('access', state);
  const refreshToken = issue('refresh', state);
  state.accessTokens.add(token);
  state.refreshTokens.add(refreshToken);
  return {
    token,
    refresh_token: refreshToken,
    expires_in: 3600,
    role: demoStudent.role,
    email: demoStudent.email,
    name: demoStudent.name,
    shortname: demoStudent.shortname,
    unique_order_code: demoStudent.unique_order_code,
    qiscus_email: '',
    profpic_without_key: '',
    device_id: '',
    device_name: '',
    firebase_token: '',
    is_active: true,
    is_anonymous_email: false,
  };
}

export const authRoutes: SimRoute[] = [
  {
    method: 'GET',
    path: '/login',
    handle: request => {
      const redirectUrl = text(request.query.redirect_url) || 'tavilo://tavilo-login';
      const preview =
        text(request.query.preview) === '1'
          ? previewOrigin(text(request.query.preview_origin))
          : '';
      return allowedRedirect(redirectUrl)
        ? { html: loginPage(redirectUrl, false, preview) }
        : refuse(400, 400, 'The redirect address is not allowed');
    },
  },
  {
    method: 'POST',
    path: '/login',
    handle: (request, state) => {
      const { body } = request;
      // An array also has the type "object", so it is ruled out separately before the body is read
      // as a form.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return refuse(400, 400, 'The login takes a form with username, password and redirect_url');
      }
      const form = body as Record<string, unknown>;
      const redirectUrl = text(form.redirect_url);
      // Checked again here because the field comes from the client and need not be the address the
      // GET route accepted. There is no default at this point; the page already carries the one
      // filled in by GET.
      if (!allowedRedirect(redirectUrl)) {
        return refuse(400, 400, 'The redirect address is not allowed');
      }
      const preview = previewOrigin(text(form.preview_origin));
      if (form.username !== demoStudent.username || form.password !== currentPassword(state)) {
        return { status: 401, html: loginPage(redirectUrl, true, preview) };
      }
      const oneTimeToken = issue('ott', state);
      state.oneTimeTokens.add(oneTimeToken);
      const joiner = redirectUrl.includes('?') ? '&' : '?';
      const redirect = `${redirectUrl}${joiner}one_time_token=${encodeURIComponent(oneTimeToken)}`;
      return preview ? { html: previewRedirectPage(redirect, preview) } : { redirect };
    },
  },
  {
    method: 'POST',
    path: '/auth',
    handle: (request, state) => {
      const token = text((request.body as Record<string, unknown>)?.oauth_token);
      // `delete` returns true only if the token was in the set, so this checks and spends it in
      // one step. A second exchange of the same token gets 401.
      if (!state.oneTimeTokens.delete(token)) {
        return refuse(401, 401, 'Invalid one-time token');
      }
      return { body: [loginRecord(state)] };
    },
  },
  {
    method: 'POST',
    path: '/auth/refresh-token',
    handle: (request, state) => {
      const refreshToken = text((request.body as Record<string, unknown>)?.refresh_token);
      if (!state.refreshTokens.delete(refreshToken)) {
        return refuse(400, 400, 'Invalid refresh token');
      }
      const record = loginRecord(state);
      return { body: { token: record.token, refresh_token: record.refresh_token } };
    },
  },
  {
    method: 'POST',
    path: '/auth/guest-token',
    // The guest token is not added to `accessTokens`, so `/auth/one-time-token` refuses it.
    handle: (_request, state) => ({ body: { token: issue('guest', state) } }),
  },
  {
    method: 'GET',
    path: '/auth/one-time-token',
    handle: (request, state) => {
      if (!state.accessTokens.has(bearer(request))) {
        return refuse(401, 401, 'Unauthorized Request. Guest Token used');
      }
      const oneTimeToken = issue('ott', state);
      state.oneTimeTokens.add(oneTimeToken);
      return { body: { oneTimeToken } };
    },
  },
  {
    method: 'POST',
    path: '/auth/logout',
    handle: (request, state) => {
      // Removing an unknown token does nothing, so a repeated logout gets the same empty answer.
      state.accessTokens.delete(bearer(request));
      return { body: {} };
    },
  },
];
