import type { TFunction } from 'i18next';
import { whatsappURL } from '../../../config/constants';
import { convertToBreakString } from '../../../locales/convertToBreakString';

/** The verification message in the student's language, carrying their activation code. */
export function verificationPrompt(t: TFunction, activationCode: string): string {
  return convertToBreakString(
    t('singular.tavilo-rn_wa_verification_prompt', { verivication_code: activationCode }),
  );
}

/**
 * The chat service's click-to-chat address for the verification number, with the message
 * prefilled. Both values are escaped as query components, so that a "&", "#" or "+" in a
 * translated message or in the code stays part of the message instead of ending it.
 */
export function verificationChatLink(phoneNumber: string, prompt: string): string {
  return `${whatsappURL}send?phone=${encodeURIComponent(phoneNumber)}&text=${encodeURIComponent(prompt)}`;
}
