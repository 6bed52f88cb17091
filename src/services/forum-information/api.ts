/*
 * Declares the one call that fetches the information box and binds it to a request function. The
 * table gives the client its two paths, its schemas and its code tags, and the factory turns it
 * into callable methods.
 */
import { apiClient } from '../api/config';
import type { RequestFunction } from '../api/request';
import type { TagsOf } from '../endpoint/apiError';
import { defineClient, endpoint } from '../endpoint/endpoint';
import * as r from './records';

/** The information box, the one forum endpoint sent without the user's token (both variants). */
export const forumInformationEndpoints = {
  getForumInformation: endpoint({
    method: 'GET',
    path: { plain: '/new/kastforum/information', exn: '/kastforum/information' },
    auth: false,
    request: r.GetForumInformationRequestSchema,
    response: r.ForumInformationSchema,
    codes: [
      [99600101, 'INTERNAL_ERROR'],
      [99600102, 'BAD_REQUEST'],
    ],
  }),
} as const;

/**
 * Derived from the codes above, so a row added there widens this type by its tag.
 */
export type ForumInformationApiErrorTag = TagsOf<
  (typeof forumInformationEndpoints)['getForumInformation']['codes']
>;

/**
 * Takes the request function as an argument, which lets the tests pass a recorder or one
 * configured for a local server.
 */
export const createForumInformationApi = (request: RequestFunction) =>
  defineClient('standard', forumInformationEndpoints, request);

export const ForumInformationApi = createForumInformationApi(apiClient);
