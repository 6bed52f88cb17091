import { record, text, type Infer } from '../endpoint/schema';

/** The question-discovery service's chat number that receives verification messages. */
export const GetWhatsappVerificationNumberResponseSchema = record({ phoneNumber: text });

export type GetWhatsappVerificationNumberResponse = Infer<
  typeof GetWhatsappVerificationNumberResponseSchema
>;
