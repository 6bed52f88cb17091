import { useRemoteMutation } from '../../remote-data/hooks';
import { ForumUserReportApi } from '../../services/forum-user-report/api';
import { clientsHook, type Clients } from '../clients';
import type { MutationOptions, RequestOf } from '../remote';

const useClients = clientsHook({ forumUserReport: ForumUserReportApi });

type Api = Clients['forumUserReport'];

/** Both callbacks are needed: the thread page says how each outcome went. */
type Callbacks<F> = Required<Pick<MutationOptions<F>, 'onSuccess' | 'onError'>>;

/** Reports another student; `onSuccess` gets the service's record, `onError` the tagged error. */
export function useReportUserMutation(callbacks: Callbacks<Api['reportUser']>) {
  const { forumUserReport } = useClients();
  return useRemoteMutation(
    (request: RequestOf<Api['reportUser']>) => forumUserReport.reportUser(request),
    callbacks,
  );
}

/** Asks to hide another student's content from the user. */
export function useBlockUserMutation(callbacks: Callbacks<Api['blockUser']>) {
  const { forumUserReport } = useClients();
  return useRemoteMutation(
    (request: RequestOf<Api['blockUser']>) => forumUserReport.blockUser(request),
    callbacks,
  );
}
