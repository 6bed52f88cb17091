import { endpoint } from '../endpoint/endpoint';
import { anyRecord, unchecked } from '../endpoint/schema';
import * as r from './records';

const notEligible = [900001, 'USER_IS_NOT_ELIGIBLE'] as const;

/**
 * Every endpoint of the live-event service. The module calls only
 * `getZenvoraEventsBySequenceTime`, for the live-teaching banners. Four paths have no
 * leading slash and go to the request function as they stand; it joins every path to the
 * service host. The list and tag endpoints have no code table.
 */
export const liveEventEndpoints = {
  getZenvoraEventsBySequenceTime: endpoint({
    method: 'GET',
    path: '/academy/event-list/zenvora/{sequenceTime}',
    auth: true,
    request: r.GetZenvoraEventsBySequenceTimeRequestSchema,
    response: r.GetZenvoraEventsBySequenceTimeResponseSchema,
  }),
  getZenvoraLandingPageEvents: endpoint({
    method: 'GET',
    path: 'zenvora/landing-page/live-event',
    auth: false,
    request: r.GetZenvoraLandingPageEventsRequestSchema,
    response: r.GetZenvoraEventsBySequenceTimeResponseSchema,
  }),
  getZenvoraLandingPageTags: endpoint({
    method: 'GET',
    path: 'zenvora/landing-page/tags',
    auth: false,
    request: anyRecord,
    response: r.GetZenvoraTagsResponseSchema,
  }),
  getZenvoraTags: endpoint({
    method: 'GET',
    path: '/tags/zenvora',
    auth: true,
    request: r.GetZenvoraTagsRequestSchema,
    response: r.GetZenvoraTagsResponseSchema,
  }),
  getLumoraEventsBySequenceTime: endpoint({
    method: 'GET',
    path: 'academy/event-list/lumora/{sequenceTime}',
    auth: false,
    request: r.GetLumoraEventsBySequenceTimeRequestSchema,
    response: r.GetLumoraEventsBySequenceTimeResponseSchema,
  }),
  isUserEligibleForLMEvents: endpoint({
    method: 'POST',
    path: 'lumora/user-event/is-eligible',
    auth: true,
    request: anyRecord,
    response: unchecked,
    codes: [notEligible, [970011, 'INTERNAL_SERVER_ERROR'], [970012, 'BAD_REQUEST']],
  }),
  isUserEligibleForEvents: endpoint({
    method: 'POST',
    path: '/academy/user-event/is-eligible',
    auth: true,
    request: r.IsUserEligibleForEventsRequestSchema,
    response: unchecked,
    codes: [notEligible],
  }),
} as const;
