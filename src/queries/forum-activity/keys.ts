/** Query keys of the forum activity service. */
export const forumActivityKeys = {
  isNotificationExists: () => ['isNotificationExists'] as const,
  getPexalonRewardHomepage: () => ['getPexalonRewardHomepage'] as const,
};
