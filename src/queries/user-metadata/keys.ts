import type { GetSocialMediaMetadataByTokenRequest } from '../../services/user-metadata';

/** Query keys of the user-metadata service. */
export const userMetadataKeys = {
  getSocialMediaMetadataByToken: (params: GetSocialMediaMetadataByTokenRequest) =>
    ['getSocialMediaMetadataByToken', params] as const,
};
