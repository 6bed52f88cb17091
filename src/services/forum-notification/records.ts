import { bool, list, num, oneOf, record, text, type Infer } from '../endpoint/schema';

/** Records of the forum notifications: the paged list and the home bell's flags. */

/** The product for which the request is made: "TAVILO" here, "ZV" in the tutoring skin. */
export const SourceSchema = oneOf('TAVILO', 'ZV');
export const NotificationExistsTypeSchema = oneOf('NONE', 'ANSWER', 'QUESTION');

/** The query of the bell's read, and the body with which the bell marks a kind as seen. */
export const NotificationExistsRequestSchema = record({
  source: SourceSchema,
  notificationExistsType: NotificationExistsTypeSchema,
});
export const NotificationExistsResponseSchema = record({
  questionExists: bool,
  answerExists: bool,
});

export const NotificationSchema = record({
  id: text,
  /** Path of the thread concerned; empty when there is none. */
  slug: text,
  content: text,
  type: text,
  createdAt: text,
  isOpened: bool,
  rewardedXp: num,
  rewardedGold: num,
  rewardedGoldBonus: num,
  /** Picks the card's icon, and where a notification without a slug leads. */
  category: text,
});

/** `page` counts from 1. */
export const GetUserNotificationRequestSchema = record({ page: num, pageSize: num });
export const GetUserNotificationResponseSchema = record({
  currentPage: num,
  totalPage: num,
  totalItems: num,
  notification: list(NotificationSchema),
});

export const MarkNotificationAsOpenedRequestSchema = record({ id: list(text) });

export type Source = Infer<typeof SourceSchema>;
export type NotificationExistsType = Infer<typeof NotificationExistsTypeSchema>;
export type NotificationExistsRequest = Infer<typeof NotificationExistsRequestSchema>;
export type NotificationExistsResponse = Infer<typeof NotificationExistsResponseSchema>;
export type Notification = Infer<typeof NotificationSchema>;
export type GetUserNotificationRequest = Infer<typeof GetUserNotificationRequestSchema>;
export type GetUserNotificationResponse = Infer<typeof GetUserNotificationResponseSchema>;
export type MarkNotificationAsOpenedRequest = Infer<typeof MarkNotificationAsOpenedRequestSchema>;
