import type { GetSocialMediaMetadataByTokenRequest } from '../../services/user-metadata/records';

/** Query keys of the user-metadata service. */
export const userMetadataKeys = {
  getSocialMediaMetadataByToken: (params: GetSocialMediaMetadataByTokenRequest) =>
    ['getSocialMediaMetadataByToken', params] as const,
};
