/*
 * Describes the user service's data as schemas that serve two ends: the endpoint table uses them
 * to check answers at run time, and the types at the bottom are inferred from them. Small records
 * and unions come first because later ones are built from them, and a constant must exist before
 * another refers to it. A response schema describes one record; where the server answers a list,
 * the endpoint adds the list around it. Changing a field here therefore changes what is accepted
 * from the server and what callers must supply, both at once.
 */
import {
  bool,
  list,
  map,
  num,
  oneOf,
  optional,
  record,
  text,
  type Infer,
} from '../endpoint/schema';
import { SocialMediaSchema, SocialMediaTypeEnumSchema } from '../user-metadata/records';
import { PaginationSchema } from '../shared/records';

/**
 * Passed on so that users of this module get the pagination record together with the search
 * records that contain it.
 */
export { PaginationSchema };

/**
 * Records of the user service. Field names are the wire names, snake case and camel case
 * mixed. Every field is required unless marked optional; requests are declared for their
 * types only.
 */

export { SocialMediaSchema, SocialMediaTypeEnumSchema };

// Unions
export const UserRoleSchema = oneOf(
  'unknownUserRole',
  'teacher',
  'student',
  'admin',
  'parent',
  'employee',
  'company',
  'department',
  'dravonaUser',
  'instructor',
  'unclaimed',
);
/**
 * A closed set: a user whose source is 'twitter' fails the check, and with it the whole answer of
 * GET "/user". A new source on the server has to be added here first.
 */
export const UserRegistrationSourceSchema = oneOf(
  'unknownRegistrationSource',
  'facebook',
  'google',
  'email',
  'apple',
);
/**
 * Constrains the profile update only. The user record and the search result carry gender as plain
 * text, so a value read there must be narrowed before it fits this union.
 */
export const UserGenderSchema = oneOf('unknownUserGender', 'F', 'M');
/**
 * The forgotten-password request uses this for its vesko field, while the swap-email request has a
 * boolean isVesko; the two aren't interchangeable.
 */
export const UserYesNoSchema = oneOf('unknownUserYesNo', 'y', 'n');
export const DeactivationTypeSchema = oneOf(
  'unknown_deactivation_type',
  'soft_delete',
  'anonymize',
  'hard_delete',
);
/**
 * Names the way a code is requested, not the number it goes to.
 */
export const VerifyPhoneNumberTypeSchema = oneOf('unknown', 'requestWaOtp', 'requestSmsOtp');

/** One element of the list that GET "/user" answers: the signed-in user. */
export const GetUserDataByTokenResponseSchema = record({
  name: text,
  username: text,
  shortname: text,
  email: text,
  role: UserRoleSchema,
  cellphone_number: text,
  gender: text,
  birth_date: text,
  birth_place: text,
  parental_code: text,
  profile_pic_full_domain: text,
  profile_pic: text,
  unique_order_code: text,
  activation_code: text,
  /** Text here; the login record has a boolean of the same name. */
  is_active: text,
  created_at: text,
  qiscus_email: text,
  profpic_without_key: text,
  grade_serial: text,
  curriculum_serial: text,
  referral_code: text,
  overall_rating: num,
  long_about_me: text,
  short_about_me: text,
  bank_account_name: text,
  rating_summary: num,
  teacher_teaching_preference: text,
  is_verified: bool,
  office_phone_number: text,
  cellphone_number_2: text,
  credit_balance: num,
  school_name: text,
  degree: text,
  lesson_name: text,
  is_parent: num,
  last_url: text,
  admin_code: text,
  domicile_province: num,
  domicile_province_name: text,
  domicile_city: num,
  domicile_city_name: text,
  domicile_kecamatan: num,
  domicile_postal_code: text,
  domicile_address: text,
  ktp_province: num,
  ktp_province_name: text,
  ktp_city: num,
  ktp_city_name: text,
  ktp_kecamatan: num,
  ktp_postal_code: text,
  ktp_address: text,
  nik_no: text,
  nik_image: text,
  npwp_no: text,
  npwp_image: text,
  bank_id: num,
  bank_name: text,
  bank_account_no: text,
  showParentalForm: bool,
  parent_name: text,
  parent_cellphone_number: text,
  email_updated_at: text,
  is_email_verified: bool,
  registration_source: UserRegistrationSourceSchema,
  curriculum_name: text,
  subscribe: num,
  is_verified_cellphone_number: bool,
  only_social_media: bool,
});

/** The login record; the register answer nests it, the authentication service answers it. */
export const LoginResponseSchema = record({
  token: text,
  refresh_token: text,
  expires_in: num,
  role: UserRoleSchema,
  email: text,
  name: text,
  shortname: text,
  unique_order_code: text,
  qiscus_email: text,
  profpic_without_key: text,
  device_id: text,
  device_name: text,
  firebase_token: text,
  is_active: bool,
  is_anonymous_email: bool,
});

// Parts of other records
/** One class of the class list; the profile's class sheet shows `name` and keeps `serial`. */
export const StudentClassSchema = record({
  name: text,
  serial: text,
  grade_level: text,
  options_title: text,
  show_homepage_carousel_curriculum: bool,
  default_curriculum_option: bool,
});
/**
 * Shared by registration and profile update, so a change here reaches both requests.
 */
export const ConsentSchema = record({ consentSerial: text, isConsented: bool });
/**
 * Only failures carry a reason; the bulk answer lists its successes and already existing users as
 * plain texts.
 */
export const BulkRegisterFailedSchema = record({ email: text, reason: text });
/**
 * One created account. The activation-code answer has the same three fields at its top level and a
 * list of these beside them.
 */
export const UserActivationCodeSchema = record({
  email: text,
  userSerial: text,
  activationCode: text,
});
export const UserIdentitySchema = record({ userSerial: text, email: text });
export const UserParentSchema = record({ name: text, phoneNumber: text });
/**
 * shortName is required, so a profile with only a name and a picture address is rejected. Both the
 * exact search and the public-profiles answer use this record, and one bad profile fails the
 * entire map.
 */
export const UserPublicProfileSchema = record({
  name: text,
  shortName: text,
  profilePicFullDomain: text,
});
/** A user search result; all its fields are text, `role` included. */
export const UserSchema = record({
  name: text,
  username: text,
  email: text,
  role: text,
  cellphoneNumber: text,
  gender: text,
  birthDate: text,
  birthPlace: text,
  parentalCode: text,
  profilePicFullDomain: text,
  profilePic: text,
  uniqueOrderCode: text,
  activationCode: text,
  isActive: text,
  createdAt: text,
  profPicWithoutKey: text,
  gradeSerial: text,
  referralCode: text,
  shortName: text,
  curriculumSerial: text,
  userID: text,
});
/**
 * Wraps the wanted values of one search key. A search for two addresses could read { email: {
 * values: ['a', 'b'] } } in the query map.
 */
export const ValuesSchema = record({ values: list(text) });

/** Declared with the service's records; no endpoint answers it. */
export const BulkRegisterResultSchema = record({
  user_code: text,
  user_id: num,
  detail: text,
  message: text,
});

// Requests of the endpoints the account screens call
export const UpdateUserProfileRequestSchema = record({
  name: text,
  gender: UserGenderSchema,
  cellphoneNumber: text,
  curriculumSerial: text,
  lessonName: text,
  parentName: text,
  parentCellphoneNumber: text,
  role: UserRoleSchema,
  consents: list(ConsentSchema),
  birthDate: text,
  username: text,
  profilePic: text,
});

/** Sent as a multipart form whose parts follow the key order of the record the caller builds. */
export const UserChangePasswordRequestSchema = record({
  new_password: text,
  new_password_confirmation: text,
  old_password: text,
});

/** The user's messaging-app identity, registered unverified (`socialMediaIdentity`: the phone number). */
export const CreateUnverifiedSocialMediaMetadataRequestSchema = record({
  socialMediaIdentity: text,
  type: SocialMediaTypeEnumSchema,
});

// Requests of the other endpoints
export const ActivateUserByEmailRequestSchema = record({ email: text, activation_code: text });
/**
 * No field is optional, so a caller has to supply the school and referral texts as well. Names are
 * snake case, unlike the claim request: password_confirmation here is passwordConfirmation there.
 */
export const RegisterRequestSchema = record({
  email: text,
  name: text,
  username: text,
  password: text,
  password_confirmation: text,
  role: UserRoleSchema,
  lesson_name: text,
  curriculum_serial: text,
  cellphone_number: text,
  token: text,
  created_by: text,
  with_login_response: bool,
  consents: list(ConsentSchema),
  birth_date: text,
  school_id: text,
  school_name: text,
  school_province: text,
  school_city: text,
  referral_code: text,
  registration_purpose: text,
});
/**
 * Each entry is a complete registration with its own password and consents, not a shortened form.
 */
export const BulkRegisterRequestSchema = record({ users: list(RegisterRequestSchema) });
/**
 * The code field is called activatedCode, as in the unclaimed-role lookup, whereas activation by
 * email calls it activation_code.
 */
export const ClaimUserRequestSchema = record({
  name: text,
  email: text,
  cellphoneNumber: text,
  password: text,
  passwordConfirmation: text,
  curriculumSerial: text,
  activatedCode: text,
  uniqueOrderCode: text,
});
export const ConvertStudentRoleToTeacherRequestSchema = record({ email: text });
/**
 * The list is named userEmails here and emails in the next request, so the two payloads can't be
 * swapped.
 */
export const DeactivateUserParentsRequestSchema = record({
  userEmails: list(text),
  deactivationType: DeactivationTypeSchema,
});
export const DeactivateUsersRequestSchema = record({
  emails: list(text),
  deactivationType: DeactivationTypeSchema,
  deleteParent: bool,
});
/**
 * Looks up many values of a single field; for several fields at once, the search request has a map
 * instead.
 */
export const ExacSearchUsersByFieldAndValuesRequestSchema = record({
  field: text,
  values: list(text),
});
/**
 * Goes out as query parameters, since its endpoint is a GET.
 */
export const GetCensoredBasicProfileByEmailRequestSchema = record({ email: text, keyword: text });
export const GetUnclaimedUserActivationCodeRequestSchema = record({ uniqueOrderCode: text });
export const GetUserParentByUserSerialsRequestSchema = record({ userSerials: list(text) });
export const GetUserPublicProfilesRequestSchema = record({ uniqueOrderCodes: list(text) });
export const GetUserUnclaimedRoleByActivatedCodeRequestSchema = record({ activatedCode: text });
export const ReactivateUsersRequestSchema = record({ emails: list(text) });
/**
 * Carries no phone number; that appears only in the verification request, next to the otp.
 */
export const RequestPhoneNumberOTPRequestSchema = record({ type: VerifyPhoneNumberTypeSchema });
export const ResendActivationRequestSchema = record({ email: text });
/**
 * Takes one query text for one field, unlike the search request, whose query is a map of value
 * lists.
 */
export const SearchUserIdentitiesByQueryRequestSchema = record({
  field: text,
  query: text,
  pagination: PaginationSchema,
});
export const SearchUserRequestSchema = record({
  query: map(ValuesSchema),
  searchType: text,
  pagination: PaginationSchema,
});
/**
 * The template data is the only optional field in these records. The endpoint is a GET, so this
 * nested map travels among the query parameters and not in a body.
 */
export const SendEmailForgotPasswordRequestSchema = record({
  email: text,
  vesko: UserYesNoSchema,
  emailSenderAddress: text,
  emailSenderName: text,
  dynamicTemplateData: optional(map(text)),
});
export const SetForgotPasswordRequestSchema = record({
  email: text,
  key_lost_pwd: text,
  password: text,
  password_confirmation: text,
});
export const SwapEmailRequestSchema = record({ oldEmail: text, newEmail: text, isVesko: bool });
/**
 * Asks for the password and the old address, while the unclaimed-role variant below takes just an
 * email.
 */
export const UpdateUserEmailRequestSchema = record({
  oldEmail: text,
  newEmail: text,
  password: text,
});
export const UpdateUserEmailUnclaimedRoleRequestSchema = record({ email: text });
export const UpdateUserReferralCodeRequestSchema = record({ newReferralCode: text });
/**
 * The endpoint is declared without authentication, so these two fields are all the request says
 * about whose account to delete.
 */
export const UserDeleteAccountRequestSchema = record({ password: text, name: text });
export const VerifyUserPhoneNumberRequestSchema = record({ otp: text, phoneNumber: text });

// Responses of the other endpoints
export const BulkRegisterResponseSchema = record({
  success: list(text),
  existing: list(text),
  failed: list(BulkRegisterFailedSchema),
});
/**
 * A map and not a list: profiles are found by key, and no match can be expressed as an empty map,
 * which passes the check.
 */
export const ExacSearchUsersByFieldAndValuesResponseSchema = record({
  users: map(UserPublicProfileSchema),
});
export const GetCensoredBasicProfileByEmailResponseSchema = record({
  email: text,
  name: text,
  isDeleteScheduled: bool,
});
/**
 * The top-level fields and the list are both required; an answer without further accounts still
 * needs an empty createdAccounts.
 */
export const GetUnclaimedUserActivationCodeResponseSchema = record({
  email: text,
  userSerial: text,
  activationCode: text,
  createdAccounts: list(UserActivationCodeSchema),
});
/**
 * Answered as a bare record, while GET "/user" wraps its record in a list.
 */
export const GetUserBasicProfileResponseSchema = record({
  email: text,
  name: text,
  username: text,
});
export const GetUserParentByUserSerialsResponseSchema = record({
  userParents: map(UserParentSchema),
});
export const GetUserPublicProfilesResponseSchema = record({ users: map(UserPublicProfileSchema) });
export const GetUserUnclaimedRoleByActivatedCodeResponseSchema = record({
  name: text,
  email: text,
  cellphoneNumber: text,
});
/** The register answer is a list of these. */
export const RegisterResponseSchema = record({
  user_code: text,
  user_id: num,
  login_response: LoginResponseSchema,
});
/**
 * Each hit has only a serial and an email; the user search below returns full records. In both,
 * pagination is required even when users is empty.
 */
export const SearchUserIdentitiesByQueryResponseSchema = record({
  users: list(UserIdentitySchema),
  pagination: PaginationSchema,
});
export const SearchUserResponseSchema = record({
  users: list(UserSchema),
  pagination: PaginationSchema,
});
/** A new profile picture: a preset's generated address or an uploaded asset's path. */
export const EditUserAvatarRequestSchema = record({ profile_pic: text });
/**
 * The endpoint expects a list of these, so a bare record is refused even if its field is right.
 */
export const EditUserAvatarResponseSchema = record({ profile_pic_full_domain: text });
/**
 * The schedule arrives as text; nothing here turns it into a date.
 */
export const UserDeleteAccountResponseSchema = record({ userSerial: text, deleteScheduleAt: text });

/**
 * A union of literals, because the schema is a fixed set. Letter case counts: 'student' belongs to
 * it, 'Student' doesn't.
 */
export type UserRole = Infer<typeof UserRoleSchema>;
/**
 * The type of one element; getUserDataByToken yields a list, which may be empty, so take the first
 * element with care.
 */
export type GetUserDataByTokenResponse = Infer<typeof GetUserDataByTokenResponseSchema>;
export type StudentClass = Infer<typeof StudentClassSchema>;
export type LoginResponse = Infer<typeof LoginResponseSchema>;
/**
 * All fields are required in this type, but the endpoint accepts the partial form of the schema.
 * Code that sends just a name and a role needs a Partial of it.
 */
export type UpdateUserProfileRequest = Infer<typeof UpdateUserProfileRequestSchema>;
/**
 * Says nothing about key order, though the form's parts follow it; two values of this type can
 * therefore differ on the wire.
 */
export type UserChangePasswordRequest = Infer<typeof UserChangePasswordRequestSchema>;
export type CreateUnverifiedSocialMediaMetadataRequest = Infer<
  typeof CreateUnverifiedSocialMediaMetadataRequestSchema
>;
export type EditUserAvatarRequest = Infer<typeof EditUserAvatarRequestSchema>;
/**
 * Also a single element; the caller reads the saved address from the list that editUserProfile
 * returns.
 */
export type EditUserAvatarResponse = Infer<typeof EditUserAvatarResponseSchema>;
export type Consent = Infer<typeof ConsentSchema>;
