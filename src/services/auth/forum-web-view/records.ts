import { record, text, type Infer } from '../../endpoint/schema';
import {
  LoginRecordSchema,
  LoginTypeSchema,
  RoleValidationTypeSchema,
  UserRoleSchema,
} from '../records';

/**
 * Records of the forum web view's copy of the authentication client. They are the main
 * copy's records, except that every login field is declared required (requests are never
 * checked, so nothing changes on the wire) and `LoginResponseSchema` names one login record.
 */

export { GetOneTimeTokenResponseSchema } from '../records';
export { LoginTypeSchema, RoleValidationTypeSchema, UserRoleSchema };

export const LoginRequestSchema = record({
  username: text,
  password: text,
  type: LoginTypeSchema,
  role: UserRoleSchema,
  client_id: text,
  client_secret: text,
  device_id: text,
  device_name: text,
  use_firebase_token: text,
  oauth_token: text,
  phone_number: text,
  created_by: text,
  email: text,
  secret: text,
  name: text,
  role_validation_type: RoleValidationTypeSchema,
});

export const LoginResponseSchema = LoginRecordSchema;

export type LoginRequest = Infer<typeof LoginRequestSchema>;
export type LoginResponse = Infer<typeof LoginResponseSchema>;
