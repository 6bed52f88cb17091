/*
 * Checks three client calls and the chat page against the local services. The first two cases set
 * the session, signed in or guest, before they call through `local.request`. The last one needs no
 * session: it takes the chat link the app builds and fetches the page from the simulator.
 */
import { withLocalServices } from '../jest/localServices';
import { whatsappURL } from '../src/config/constants';
import { verificationChatLink } from '../src/features/home/wa-verification/chatLink';
import { createUserApi } from '../src/services/user/api';
import { createUserMetadataApi } from '../src/services/user-metadata/api';
import { createWhatsappVerificationApi } from '../src/services/whatsapp-verification/api';

const local = withLocalServices();

const whatsApp = { socialMediaType: 'WhatsApp' } as const;

describe('the messaging-app verification of the local services', () => {
  it('answers a signed-in student: an unverified identity, the activation code, the number', async () => {
    await local.signIn('wa');
    expect(
      await createUserMetadataApi(local.request).getSocialMediaMetadataByToken(whatsApp),
    ).toEqual({
      _tag: 'Right',
      right: { type: 'WhatsApp', socialMediaIdentity: expect.any(String), isVerified: false },
    });
    expect(await createUserApi(local.request).getUserDataByToken()).toMatchObject({
      _tag: 'Right',
      right: [{ activation_code: 'AKT-AYU-01' }],
    });
    // The number has to be digits only and begin with 62, with no plus sign or spaces.
    expect(
      await createWhatsappVerificationApi(local.request).getWhatsappVerificationNumber(),
    ).toMatchObject({ _tag: 'Right', right: { phoneNumber: expect.stringMatching(/^62\d+$/) } });
  });

  it('refuses the metadata of a guest', async () => {
    await local.asGuest();
    expect(
      await createUserMetadataApi(local.request).getSocialMediaMetadataByToken(whatsApp),
    ).toMatchObject({ _tag: 'Left', left: { _tag: 'SERVER_ERROR', error: { errorCode: 401 } } });
  });

  it('shows the number and the whole message on its chat page, the markup escaped', async () => {
    // Mixes characters special to HTML with ones special to a URL (`&`, `#`, `+`, the line break)
    // and ends in a space, so a slip in either encoding shows in the page.
    const message = 'Halo & <b>salam</b>\nKode : A#1+2 ';
    // Swaps only the `whatsappURL` part, so the number and the message arrive encoded just as the
    // app wrote them.
    const link = verificationChatLink('6281190001234', message).replace(
      whatsappURL,
      `${local.simulator.url}/chat/`,
    );
    const page = await fetch(link);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    const html = await page.text();
    expect(html).toContain('<span id="chat-phone">6281190001234</span>');
    expect(html).toContain(
      '<div class="bubble" id="chat-text">Halo &amp; &lt;b&gt;salam&lt;/b&gt;\nKode : A#1+2 </div>',
    );
  });
});
