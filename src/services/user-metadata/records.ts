/*
 * Declares the schemas that the user-metadata endpoints refer to and infers the exported types
 * from them. The two enumerations come first because the identity record and the lookup requests
 * are built from them. Response records decide whether an answer is accepted, so a field added to
 * one makes every answer without that field fail.
 */
import { bool, list, map, num, oneOf, record, text, type Infer } from '../endpoint/schema';

/**
 * Records of the user-metadata service: social-media identities with their verification
 * state, the user's school and address. No field here is optional. Requests are declared for
 * their types only.
 */

export const SocialMediaTypeEnumSchema = oneOf('Unknown', 'WhatsApp');
export const MetadataTypeEnumSchema = oneOf('UnknownType', 'PhoneType', 'SocialMediaType');

/**
 * The type must match a literal exactly: 'WhatsApp' decodes, 'whatsapp' does not. Likewise
 * isVerified has to be a boolean, not the text 'false'.
 */
export const SocialMediaSchema = record({
  type: SocialMediaTypeEnumSchema,
  socialMediaIdentity: text,
  isVerified: bool,
});

export const GetSocialMediaMetadataByTokenRequestSchema = record({
  socialMediaType: SocialMediaTypeEnumSchema,
});

/**
 * Asks about several users at once, so the answer is a map, not a single identity.
 */
export const GetSocialMediaMetadataRequestSchema = record({
  socialMediaType: SocialMediaTypeEnumSchema,
  type: MetadataTypeEnumSchema,
  userSerials: list(text),
});
/** "socmed" stands for social media. */
export const GetSocialMediaMetadataResponseSchema = record({ mapSocmedID: map(text) });

export const IsVerifiedRequestSchema = record({
  socialMediaType: SocialMediaTypeEnumSchema,
  type: MetadataTypeEnumSchema,
});
export const IsVerifiedResponseSchema = record({ isVerified: bool });

export const IsVerifiedWithIDRequestSchema = record({
  socialMediaType: SocialMediaTypeEnumSchema,
  type: MetadataTypeEnumSchema,
  socmedID: text,
});
/**
 * Adds the user's serial to the plain verification answer, and it is required: { isVerified: true
 * } alone fails to decode.
 */
export const IsVerifiedWithIDResponseSchema = record({ isVerified: bool, userSerial: text });

/** Declared with the service's records; no endpoint answers it. */
export const UserMetadataSchema = record({ MetadataID: text, type: text, isVerified: bool });

/**
 * Names two region levels, whereas the school that is read back has three.
 */
export const CreateSchoolMetadataRequestSchema = record({
  schoolSerial: text,
  schoolName: text,
  firstRegionID: text,
  secondRegionID: text,
});

/**
 * Coordinates and counts are numbers, so a capacity of '800' as text makes the whole school fail,
 * not just that field.
 */
export const SchoolSchema = record({
  id: text,
  name: text,
  firstRegionID: text,
  firstRegionName: text,
  secondRegionID: text,
  secondRegionName: text,
  thirdRegionID: text,
  thirdRegionName: text,
  accreditation: text,
  address: text,
  longitude: num,
  latitude: num,
  numberOfClass: num,
  numberOfStudent: num,
  principalName: text,
  status: text,
  tenant: text,
  capacity: num,
  type: text,
  serial: text,
  isVerified: bool,
});

export const CreateAddressMetadataRequestSchema = record({
  regionSerial: text,
  addressDetail: text,
});

/**
 * Differs from what is sent on creation: the request has a single regionSerial, the answer two
 * region levels with id and name, and only addressDetail is common to both.
 */
export const AddressSchema = record({
  firstRegionID: text,
  firstRegionName: text,
  secondRegionID: text,
  secondRegionName: text,
  addressDetail: text,
});

export type SocialMediaTypeEnum = Infer<typeof SocialMediaTypeEnumSchema>;
export type SocialMedia = Infer<typeof SocialMediaSchema>;
export type GetSocialMediaMetadataByTokenRequest = Infer<
  typeof GetSocialMediaMetadataByTokenRequestSchema
>;
export type School = Infer<typeof SchoolSchema>;
export type Address = Infer<typeof AddressSchema>;
