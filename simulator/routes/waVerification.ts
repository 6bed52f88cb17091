/*
 * Answers the verification number and the student's messaging-app identity, and renders the chat
 * page as HTML. The number and the page need no token, while the identity is refused without a
 * signed-in one. The identity starts from a fixed record and takes over the number that the
 * profile route saved in the run's changes.
 */
import { userMetadataEndpoints } from '../../src/services/user-metadata/endpoints';
import { whatsappVerificationEndpoints } from '../../src/services/whatsapp-verification/endpoints';
import { profileChangesOf } from '../profileChanges';
import { text, type SimRequest, type SimRoute, routesOf } from '../types';
import { refusal } from './user';

/**
 * The messaging-app verification of the demo student: the number verification messages go
 * to, the student's not yet verified identity, and a small stand-in of the chat service's
 * click-to-chat page that shows the number and the prefilled message it was opened with.
 */

export const demoVerificationNumber = '6281190001234';
/**
 * The starting identity, kept unchanged: a saved number goes into a copy, so it does not leak into
 * another run's state.
 */
export const demoStudentWhatsapp = {
  type: 'WhatsApp' as const,
  socialMediaIdentity: '6281234567890',
  isVerified: false,
};

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: "<b>" becomes
 * "&lt;b&gt;".
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Phone and message come from the query, so both go through escapeHtml before they enter the
 * markup. The bubble's pre-wrap style keeps the message's line breaks visible.
 */
function chatPage(request: SimRequest): string {
  const phone = text(request.query.phone);
  const message = text(request.query.text);
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Chat ${escapeHtml(phone)}</title>
<style>
body { margin: 0; font-family: sans-serif; background: #ECE5DD; color: #1F2C34; }
header { background: #1F7A4D; color: #fff; padding: 16px; font-size: 18px; }
.bubble { margin: 16px; margin-left: auto; max-width: 80%; background: #DCF8C6; border-radius: 8px;
  padding: 10px 12px; white-space: pre-wrap; line-height: 1.4; }
.note { margin: 16px; font-size: 13px; color: #54656F; }
</style></head>
<body>
<header>Kirim pesan ke <span id="chat-phone">${escapeHtml(phone)}</span></header>
<div class="bubble" id="chat-text">${escapeHtml(message)}</div>
<p class="note">Halaman contoh layanan chat: pesan ini belum terkirim.</p>
</body></html>`;
}

const { getWhatsappVerificationNumber } = whatsappVerificationEndpoints;
const { getSocialMediaMetadataByToken } = userMetadataEndpoints;

export const waVerificationRoutes: SimRoute[] = [
  ...routesOf(getWhatsappVerificationNumber, () => ({
    body: { phoneNumber: demoVerificationNumber },
  })),
  ...routesOf(getSocialMediaMetadataByToken, (request, state) => {
    // A number saved by the profile route replaces socialMediaIdentity alone; the type stays and
    // isVerified remains false. Reading it first reveals nothing to a refused caller, as the
    // refusal takes precedence in the answer.
    const changed = profileChangesOf(state).whatsapp;
    return (
      refusal(request, state) ?? {
        body: changed
          ? { ...demoStudentWhatsapp, socialMediaIdentity: changed }
          : demoStudentWhatsapp,
      }
    );
  }),
  { method: 'GET', path: '/chat/send', handle: request => ({ html: chatPage(request) }) },
];
