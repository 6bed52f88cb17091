import type { GetZenvoraEventsBySequenceTimeRequest } from '../../services/live-event/records';

/** Query keys of the live-event service. */
export const liveEventKeys = {
  zenvoraEvents: (params: GetZenvoraEventsBySequenceTimeRequest) =>
    ['zenvoraEvents', params] as const,
};
