import { list, oneOf, optional, record, text, type Infer } from '../endpoint/schema';
import { LoginResponseSchema as LoginRecordSchema, UserRoleSchema } from '../user/records';

/**
 * Records of the main authentication client. The login record and the role union are the
 * user service's own (the login answer and the register answer share them).
 */

export { LoginRecordSchema, UserRoleSchema };

export const LoginTypeSchema = oneOf(
  'unknownLoginType',
  'facebook',
  'google',
  'default',
  'apple',
  'passwordless',
  'whatsapp',
);

export const RoleValidationTypeSchema = oneOf(
  'unknownkRoleValidation',
  'requestRole',
  'databaseRole',
);

/** The login body; a passwordless login sends `oauth_token` and leaves the password out. */
export const LoginRequestSchema = record({
  username: optional(text),
  password: optional(text),
  type: LoginTypeSchema,
  role: UserRoleSchema,
  client_id: text,
  client_secret: text,
  device_id: optional(text),
  device_name: optional(text),
  use_firebase_token: optional(text),
  oauth_token: optional(text),
  phone_number: optional(text),
  created_by: optional(text),
  email: optional(text),
  secret: optional(text),
  name: optional(text),
  role_validation_type: optional(RoleValidationTypeSchema),
});

/** The login answer: a list of login records. */
export const LoginResponseSchema = list(LoginRecordSchema);

export const GetOneTimeTokenResponseSchema = record({ oneTimeToken: text });

export type LoginType = Infer<typeof LoginTypeSchema>;
export type LoginRequest = Infer<typeof LoginRequestSchema>;
export type LoginRecord = Infer<typeof LoginRecordSchema>;
export type LoginResponse = Infer<typeof LoginResponseSchema>;
export type GetOneTimeTokenResponse = Infer<typeof GetOneTimeTokenResponseSchema>;
