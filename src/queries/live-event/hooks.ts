import { useRemoteInfiniteQuery } from '../../remote-data/hooks';
import type { GetZenvoraEventsBySequenceTimeRequest } from '../../services/live-event/records';
import { LiveEventApi } from '../../services/live-event/api';
import { clientsHook, type Clients } from '../clients';
import { nextByPageCount } from '../paging';
import type { PagedQueryOptions } from '../remote';
import { liveEventKeys as keys } from './keys';

const useClients = clientsHook({ liveEvent: LiveEventApi });

type Api = Clients['liveEvent'];

/**
 * The tutoring product's live classes, page by page: the caller's record with the page (1),
 * the page size (5), the start date ("") and the time selection ("actives") filled in where it
 * gives none, and the audience, the cache bypass, the class-tag filter and the main event
 * always set.
 */
export function useGetZenvoraEventsBySequenceTimeQuery(
  request: Partial<GetZenvoraEventsBySequenceTimeRequest>,
  options?: PagedQueryOptions<Api['getZenvoraEventsBySequenceTime']>,
) {
  const { liveEvent } = useClients();
  const first: GetZenvoraEventsBySequenceTimeRequest = {
    ...request,
    page: request.page ?? 1,
    pageSize: request.pageSize ?? 5,
    startDate: request.startDate ?? '',
    audience: 'all',
    sequenceTime: request.sequenceTime ?? 'actives',
    bypassCache: true,
    filterByUserClassTagSerial: true,
    loadMainEvent: true,
  };
  return useRemoteInfiniteQuery(
    keys.zenvoraEvents(first),
    params => liveEvent.getZenvoraEventsBySequenceTime(params),
    nextByPageCount(first),
    options,
  );
}
