import { useRemoteMutation } from '../../remote-data/hooks';
import { ForumDiscussionApi } from '../../services/forum-discussion/api';
import { clientsHook, type Clients } from '../clients';
import {
  outcomeOnly,
  type MutationOptions,
  type OutcomeCallbacks,
  type RequestOf,
} from '../remote';

const useClients = clientsHook({ forumDiscussion: ForumDiscussionApi });

type Api = Clients['forumDiscussion'];

// The answer mutations of the thread page: their callers learn only the outcome.

/** Posts an answer to a thread, or a reply to an answer. */
export function useCreateForumDiscussionMutation(callbacks?: OutcomeCallbacks) {
  const { forumDiscussion } = useClients();
  return useRemoteMutation(
    (request: RequestOf<Api['createForumDiscussion']>) =>
      forumDiscussion.createForumDiscussion(request),
    outcomeOnly(callbacks),
  );
}

export function useReportDiscussionMutation(callbacks?: OutcomeCallbacks) {
  const { forumDiscussion } = useClients();
  return useRemoteMutation(
    (request: RequestOf<Api['report']>) => forumDiscussion.report(request),
    outcomeOnly(callbacks),
  );
}

/** The author deletes an answer. */
export function useDeleteDiscussionMutation(callbacks?: OutcomeCallbacks) {
  const { forumDiscussion } = useClients();
  return useRemoteMutation(
    (request: RequestOf<Api['deleteForumDiscussionByUserSerial']>) =>
      forumDiscussion.deleteForumDiscussionByUserSerial(request),
    outcomeOnly(callbacks),
  );
}

/** A master teacher verifies an answer, or withdraws the verification. */
export function useVerifyDiscussionMutation(callbacks?: OutcomeCallbacks) {
  const { forumDiscussion } = useClients();
  return useRemoteMutation(
    (request: RequestOf<Api['verifyForumDiscussionBySerial']>) =>
      forumDiscussion.verifyForumDiscussionBySerial(request),
    outcomeOnly(callbacks),
  );
}

export function useUpvoteDiscussionMutation(callbacks?: OutcomeCallbacks) {
  const { forumDiscussion } = useClients();
  return useRemoteMutation(
    (request: RequestOf<Api['giveUpvoteForumDiscussion']>) =>
      forumDiscussion.giveUpvoteForumDiscussion(request),
    outcomeOnly(callbacks),
  );
}

/** The star rating of an answer. */
export function useUpsertDiscussionMutation(callbacks?: OutcomeCallbacks) {
  const { forumDiscussion } = useClients();
  return useRemoteMutation(
    (request: RequestOf<Api['upsertForumDiscussionRating']>) =>
      forumDiscussion.upsertForumDiscussionRating(request),
    outcomeOnly(callbacks),
  );
}

/** The timed answer given under a booking. */
export function useCreateForumDiscussionGamificationMutation(callbacks?: OutcomeCallbacks) {
  const { forumDiscussion } = useClients();
  return useRemoteMutation(
    (request: RequestOf<Api['createForumDiscussionGamificationStudent']>) =>
      forumDiscussion.createForumDiscussionGamificationStudent(request),
    outcomeOnly(callbacks),
  );
}

/** Books a thread for the timed answering; a refused booking fails with "CANNOT_BOOK". */
export function useCreateStudentBookingMutation(
  options?: MutationOptions<Api['createStudentBooking']>,
) {
  const { forumDiscussion } = useClients();
  return useRemoteMutation(
    (request: RequestOf<Api['createStudentBooking']>) =>
      forumDiscussion.createStudentBooking(request),
    options,
  );
}
