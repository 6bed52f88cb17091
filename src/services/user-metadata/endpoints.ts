/*
 * Describes the user-metadata calls as plain data, which the client factory turns into methods
 * named after the keys. The reading calls each have a response record, so their answers are
 * checked, while the writing calls leave the response unchecked. Creating, verifying and deleting
 * an identity share the path '/metadata/social_media' and differ only in POST, PUT and DELETE. A
 * single path or auth value holds for both variants of a method; an object with plain and exn sets
 * them apart, as in the lookup by token, where only the plain variant sends authentication, and in
 * isVerified, where only the Exn variant goes through '/api/v3'.
 */
import { endpoint } from '../endpoint/endpoint';
import { anyRecord, unchecked } from '../endpoint/schema';
import * as r from './records';

/**
 * Has no trailing slash, so each use adds its own: `${v3}/address` gives
 * '/api/v3/vk-user-metadata-api/metadata/address'. The two paths that lack '/api/v3' are written
 * out in full below, so a change to this prefix does not reach them.
 */
const v3 = '/api/v3/vk-user-metadata-api/metadata';

/**
 * Every endpoint of the user-metadata service. Paths under "/vk-user-metadata-api/metadata"
 * (with or without "/api/v3") carry the user's token, those under "/metadata" none. The
 * service has no code table: callers read `errorCode` of a "SERVER_ERROR" themselves.
 * Bodies without a record of their own are typed as any record.
 */
export const userMetadataEndpoints = {
  ackSocialMediaMetadata: endpoint({
    method: 'POST',
    path: `${v3}/social_media/ack`,
    auth: true,
    request: anyRecord,
    response: unchecked,
  }),
  createAddressMetadata: endpoint({
    method: 'POST',
    path: `${v3}/address`,
    auth: true,
    request: r.CreateAddressMetadataRequestSchema,
    response: unchecked,
  }),
  createPendingSocmedVerification: endpoint({
    method: 'POST',
    path: '/metadata/social_media/verification',
    auth: false,
    request: anyRecord,
    response: unchecked,
  }),
  createSchoolMetadata: endpoint({
    method: 'POST',
    path: `${v3}/school`,
    auth: true,
    request: r.CreateSchoolMetadataRequestSchema,
    response: unchecked,
  }),
  createSocialMediaMetadata: endpoint({
    method: 'POST',
    path: '/metadata/social_media',
    auth: false,
    request: anyRecord,
    response: unchecked,
  }),
  createUnverifiedSocialMediaMetadata: endpoint({
    method: 'POST',
    path: '/metadata/social_media/unverified',
    auth: false,
    request: anyRecord,
    response: unchecked,
  }),
  deleteSocialMediaMetadataByTypeAndIdentity: endpoint({
    method: 'DELETE',
    path: '/metadata/social_media',
    auth: false,
    request: anyRecord,
    response: unchecked,
  }),
  getAddressMetadata: endpoint({
    method: 'GET',
    path: `${v3}/address`,
    auth: true,
    response: r.AddressSchema,
  }),
  getSchoolByUserSerial: endpoint({
    method: 'GET',
    path: `${v3}/school`,
    auth: true,
    response: r.SchoolSchema,
  }),
  getSocialMediaMetadata: endpoint({
    method: 'GET',
    path: '/metadata/social_medias',
    auth: false,
    request: r.GetSocialMediaMetadataRequestSchema,
    response: r.GetSocialMediaMetadataResponseSchema,
  }),
  getSocialMediaMetadataByToken: endpoint({
    method: 'GET',
    path: '/vk-user-metadata-api/metadata/social_media',
    auth: { plain: true, exn: false },
    request: r.GetSocialMediaMetadataByTokenRequestSchema,
    response: r.SocialMediaSchema,
  }),
  isVerified: endpoint({
    method: 'GET',
    path: {
      plain: '/vk-user-metadata-api/metadata/is-verified',
      exn: `${v3}/is-verified`,
    },
    auth: true,
    request: r.IsVerifiedRequestSchema,
    response: r.IsVerifiedResponseSchema,
  }),
  isVerifiedWithID: endpoint({
    method: 'GET',
    path: '/metadata/is-verified-with-id',
    auth: false,
    request: r.IsVerifiedWithIDRequestSchema,
    response: r.IsVerifiedWithIDResponseSchema,
  }),
  verifySocialMediaMetadataByTypeAndIdentity: endpoint({
    method: 'PUT',
    path: '/metadata/social_media',
    auth: false,
    request: anyRecord,
    response: unchecked,
  }),
} as const;
