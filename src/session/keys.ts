/** Keys of the store shared with the host that the shell reads and writes. */
export const StoreKeys = {
  userRole: 'user_role',
  userShortName: 'user_short_name',
  activationCode: 'activation_code',
  userUniqueCode: 'user_unique_code',
  userProfile: 'userProfile',
  userSession: 'user_session',
  sessionId: 'session_id',
  userMemberId: 'user_member_id',
  userCookiesId: 'user_cookies_id',
  webviewAccessStatus: 'webview_access_status',
  userFcmStatus: 'user_fcm_status',
  deviceId: 'deviceId',
  selectedGroup: 'selected_group_key',
  selectedLesson: 'selected_lesson_key',
  selectedAllGroupFilter: 'selected_all_group_filter_key',
  selectedAllLessonFilter: 'selected_all_lesson_filter_key',
  /** Written by the host only: the student's class name, for example "SBMPTN". */
  className: '@class_name_key',
  /** Written by the host only: the name of the student's admission package. */
  admissionPackageName: '@admission_package_name_key',
  onboardingBountyInformationSeen: 'tavilo_onboarding_bounty_information_seen_status',
  showInternetSehat: 'show_internet_sehat',
} as const;
