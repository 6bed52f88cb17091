/** Query keys of the messaging-app verification number. */
export const whatsappVerificationKeys = {
  getWhatsappVerificationNumber: () => ['getWhatsappVerificationNumber'] as const,
};
