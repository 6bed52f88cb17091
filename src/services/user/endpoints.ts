import { endpoint } from '../endpoint/endpoint';
import { list, unchecked } from '../endpoint/schema';
import * as r from './records';

/**
 * Every endpoint of the user service. The module calls `getUserDataByToken`,
 * `updateUserProfile`, `editUserProfile`, `userChangePassword`,
 * `createUnverifiedSocialMediaMetadata` and `GetStudentClass`; the others (registration, account
 * administration) are declared for completeness and have no caller. No endpoint has a code
 * table: callers read `errorCode` and `message` of a
 * "SERVER_ERROR" themselves (401 and "Unauthorized Request. Guest Token used" for a lost
 * session, 60101 for a wrong old password).
 */
export const userEndpoints = {
  activateUserByEmail: endpoint({
    method: 'PUT',
    path: '/api/v3/user/activate-user-by-email',
    auth: false,
    request: r.ActivateUserByEmailRequestSchema,
    response: unchecked,
  }),
  bulkRegister: endpoint({
    method: 'POST',
    path: '/api/v3/user/bulk',
    auth: true,
    request: r.BulkRegisterRequestSchema,
    response: r.BulkRegisterResponseSchema,
  }),
  claimUser: endpoint({
    method: 'PUT',
    path: '/api/v3/user/claim',
    auth: false,
    request: r.ClaimUserRequestSchema,
    response: unchecked,
  }),
  convertStudentRoleToTeacher: endpoint({
    method: 'PUT',
    path: '/api/v3/user/convert-student-role-to-teacher',
    auth: true,
    request: r.ConvertStudentRoleToTeacherRequestSchema,
    response: unchecked,
  }),
  createUnverifiedSocialMediaMetadata: endpoint({
    method: 'POST',
    path: '/vk-user-metadata-api/metadata/social_media/unverified',
    auth: true,
    request: r.CreateUnverifiedSocialMediaMetadataRequestSchema,
    response: unchecked,
  }),
  deactivateUserParents: endpoint({
    method: 'POST',
    path: '/api/v3/inactivate-user-parents',
    auth: true,
    request: r.DeactivateUserParentsRequestSchema,
    response: unchecked,
  }),
  deactivateUsers: endpoint({
    method: 'POST',
    path: '/api/v3/inactivate-users',
    auth: true,
    request: r.DeactivateUsersRequestSchema,
    response: unchecked,
  }),
  /** Sets the profile picture; the answer holds the saved picture's full address. */
  editUserProfile: endpoint({
    method: 'PUT',
    path: '/user',
    auth: true,
    request: r.EditUserAvatarRequestSchema,
    response: list(r.EditUserAvatarResponseSchema),
  }),
  exacSearchUsersByFieldAndValues: endpoint({
    method: 'POST',
    path: '/api/v3/user/exact_search',
    auth: true,
    request: r.ExacSearchUsersByFieldAndValuesRequestSchema,
    response: r.ExacSearchUsersByFieldAndValuesResponseSchema,
  }),
  getCensoredBasicProfileByEmail: endpoint({
    method: 'GET',
    path: '/api/v3/user/censored-basic-profile',
    auth: false,
    request: r.GetCensoredBasicProfileByEmailRequestSchema,
    response: r.GetCensoredBasicProfileByEmailResponseSchema,
  }),
  getUnclaimedUserActivationCode: endpoint({
    method: 'GET',
    path: '/api/v3/user/activated-code',
    auth: true,
    request: r.GetUnclaimedUserActivationCodeRequestSchema,
    response: r.GetUnclaimedUserActivationCodeResponseSchema,
  }),
  /** The classes a student may belong to, for the profile's class sheet. */
  GetStudentClass: endpoint({
    method: 'GET',
    path: '/studentClass',
    auth: true,
    response: list(r.StudentClassSchema),
  }),
  getUserBasicProfile: endpoint({
    method: 'GET',
    path: '/public/api/v1/user/basic-profile',
    auth: false,
    response: r.GetUserBasicProfileResponseSchema,
  }),
  getUserDataByToken: endpoint({
    method: 'GET',
    path: '/user',
    auth: true,
    response: list(r.GetUserDataByTokenResponseSchema),
  }),
  getUserParentByUserSerials: endpoint({
    method: 'POST',
    path: '/api/v3/user/parents',
    auth: true,
    request: r.GetUserParentByUserSerialsRequestSchema,
    response: r.GetUserParentByUserSerialsResponseSchema,
  }),
  getUserPublicProfiles: endpoint({
    method: 'POST',
    path: '/api/v3/user/public-profiles',
    auth: true,
    request: r.GetUserPublicProfilesRequestSchema,
    response: r.GetUserPublicProfilesResponseSchema,
  }),
  getUserUnclaimedRoleByActivatedCode: endpoint({
    method: 'GET',
    path: '/api/v3/user/unclaimed-role',
    auth: false,
    request: r.GetUserUnclaimedRoleByActivatedCodeRequestSchema,
    response: r.GetUserUnclaimedRoleByActivatedCodeResponseSchema,
  }),
  reactivateUsers: endpoint({
    method: 'POST',
    path: '/api/v3/reactivate-users',
    auth: true,
    request: r.ReactivateUsersRequestSchema,
    response: unchecked,
  }),
  register: endpoint({
    method: 'POST',
    path: '/api/v3/user',
    auth: false,
    request: r.RegisterRequestSchema,
    response: list(r.RegisterResponseSchema),
  }),
  requestPhoneNumberOTP: endpoint({
    method: 'POST',
    path: '/api/v3/user/request-otp-phone-number',
    auth: true,
    request: r.RequestPhoneNumberOTPRequestSchema,
    response: unchecked,
  }),
  resendActivation: endpoint({
    method: 'GET',
    path: '/api/v3/user/resend-activation',
    auth: false,
    request: r.ResendActivationRequestSchema,
    response: unchecked,
  }),
  searchUser: endpoint({
    method: 'POST',
    path: '/api/v3/user/search',
    auth: true,
    request: r.SearchUserRequestSchema,
    response: r.SearchUserResponseSchema,
  }),
  searchUserIdentitiesByQuery: endpoint({
    method: 'POST',
    path: '/api/v3/user/query_search',
    auth: true,
    request: r.SearchUserIdentitiesByQueryRequestSchema,
    response: r.SearchUserIdentitiesByQueryResponseSchema,
  }),
  sendEmailForgotPassword: endpoint({
    method: 'GET',
    path: '/api/v3/user/forgot-password',
    auth: false,
    request: r.SendEmailForgotPasswordRequestSchema,
    response: unchecked,
  }),
  setForgotPassword: endpoint({
    method: 'POST',
    path: '/api/v3/user/forgot-password',
    auth: false,
    request: r.SetForgotPasswordRequestSchema,
    response: unchecked,
  }),
  swapEmail: endpoint({
    method: 'POST',
    path: '/api/v3/admin/user/swap-email',
    auth: true,
    request: r.SwapEmailRequestSchema,
    response: unchecked,
  }),
  updateUserEmail: endpoint({
    method: 'PUT',
    path: '/api/v3/user/change-email',
    auth: true,
    request: r.UpdateUserEmailRequestSchema,
    response: unchecked,
  }),
  updateUserEmailUnclaimedRole: endpoint({
    method: 'PUT',
    path: '/api/v3/user/change-email/unclaimed-role',
    auth: true,
    request: r.UpdateUserEmailUnclaimedRoleRequestSchema,
    response: unchecked,
  }),
  updateUserProfile: endpoint({
    method: 'PUT',
    path: '/user/profile',
    auth: true,
    // The profile editing sends only `name`, `role` and `lessonName`; nothing is filled in.
    request: r.UpdateUserProfileRequestSchema.partial(),
    response: unchecked,
  }),
  updateUserReferralCode: endpoint({
    method: 'PUT',
    path: '/api/v3/user/change-referral-code',
    auth: true,
    request: r.UpdateUserReferralCodeRequestSchema,
    response: unchecked,
  }),
  /** The plain variant sends a multipart form; the "Exn" variant a JSON body behind "/api/v3". */
  userChangePassword: endpoint({
    method: 'PUT',
    path: { plain: '/user/change-password', exn: '/api/v3/user/change-password' },
    auth: true,
    request: r.UserChangePasswordRequestSchema,
    payload: { plain: 'formData', exn: 'data' },
    response: unchecked,
  }),
  userDeleteAccount: endpoint({
    method: 'PUT',
    path: '/api/v3/user/delete-account',
    auth: false,
    request: r.UserDeleteAccountRequestSchema,
    response: r.UserDeleteAccountResponseSchema,
  }),
  userRestoreAccount: endpoint({
    method: 'PUT',
    path: '/api/v3/user/restore-account',
    auth: false,
    response: unchecked,
  }),
  verifyUserPhoneNumber: endpoint({
    method: 'POST',
    path: '/api/v3/user/verify-phone-number',
    auth: true,
    request: r.VerifyUserPhoneNumberRequestSchema,
    response: unchecked,
  }),
} as const;
