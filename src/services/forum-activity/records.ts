import { num, record, text, type Infer } from '../endpoint/schema';

/** Records of the forum activity service: unseen counters and the Pexalon programme. */

/** The student's unseen counters, answered both by the read and by the mark-as-seen call. */
export const NotificationInfoSchema = record({
  answer: num,
  question: num,
  verified: num,
  diamondStar: num,
});

/** `types`: the kind marked as seen ("diamondStar", "verified", "question" or "answer"). */
export const OpenNotificationRequestSchema = record({ types: text });

export const PexalonRewardRuleSchema = record({
  goldenStarReward: num,
  diamondStarReward: num,
  nextDiamondStarTotalAnswer: num,
  resetAt: text,
});

export const PexalonRewardInfoSchema = record({
  rule: PexalonRewardRuleSchema,
  totalVerifiedAnswer: num,
  totalGoldenStar: num,
  totalDiamondStar: num,
});

export type NotificationInfo = Infer<typeof NotificationInfoSchema>;
export type OpenNotificationRequest = Infer<typeof OpenNotificationRequestSchema>;
export type PexalonRewardRule = Infer<typeof PexalonRewardRuleSchema>;
export type PexalonRewardInfo = Infer<typeof PexalonRewardInfoSchema>;
