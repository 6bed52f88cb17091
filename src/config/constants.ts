import { settings } from './settings';

/** Path of the paid edition's web page. */
export const taviplusWebPath = 'tavilo-plus';
/** Path of the web page that explains gold and experience points. */
export const tavidodadazWebPath = 'obtain-gold';

/** Base address of the chat service's click-to-chat link (a build setting). */
export const whatsappURL = settings.WHATSAPP_URL;
/** The chat number for verification messages until the service names one (a build setting). */
export const defaultWhatsappVerificationNumber = settings.WHATSAPP_VERIFICATION_NUMBER;
