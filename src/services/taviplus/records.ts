import { bool, num, record, text, type Infer } from '../endpoint/schema';

/** The paid edition's coin reminder: whom to greet, the coins left and until when. */
export const TaviplusCoinReminderResponseSchema = record({
  username: text,
  coin_remaining: num,
  coin_expired_date: text,
  open_popup: bool,
});

export type TaviplusCoinReminderResponse = Infer<typeof TaviplusCoinReminderResponseSchema>;
