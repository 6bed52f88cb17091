/*
 * Gets a booking for the thread, loads its record, and then either sends the answer or gives the
 * booking back. Serials and records reach the page through `dispatch`, while refs hold what a
 * callback must read at once, without waiting for a render. `confirmLeave` and the opening
 * callbacks share `opening` and `leaving`: a leave during the opening is only noted, and the
 * callback that ends the opening carries it out.
 */
import { useEffect, useEffectEvent, useRef, useState, type Dispatch } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import {
  useCreateForumDiscussionGamificationMutation,
  useCreateStudentBookingMutation,
} from '../../../queries/forum-discussion';
import {
  useGetStudentBookingQuery,
  useUpdateStudentBookingMutation,
} from '../../../queries/forum-thread';
import type { GamificationAnswerResult, GamificationAnswerRouteParams } from '../routes';
import { openingRoads, releaseRequest } from './rules';
import type { GamificationAnswerAction, ThreadBookingValue } from './state';
import {
  trackTaviloBookingForumAnswerCancel,
  trackTaviloBookingForumAnswerSubmitted,
  trackTaviloBookingForumTimeOut,
} from './trackers';

interface Options {
  params: GamificationAnswerRouteParams;
  value: ThreadBookingValue;
  dispatch: Dispatch<GamificationAnswerAction>;
}

/**
 * The page's requests: the opening (book, continue, or release the earlier booking and then
 * book), the booking's record, the release on leaving and after the time is over, and the send.
 * A leave confirmed while an opening request runs waits for it, so a booking that arrives after
 * the leave is released too and none stays held.
 */
export function useTimedAnswerRequests({ params, value, dispatch }: Options) {
  const navigation = useNavigation();
  // Worked out once on mount, so a later change of `params` cannot switch the page to another way
  // of opening.
  const [roads] = useState(() => openingRoads(params));
  // Stays true after the first run, so an effect that React runs twice, as Strict Mode does in
  // development, books only once.
  const started = useRef(false);
  const opening = useRef(false);
  const leaving = useRef(false);
  const timedOut = useRef(false);

  // Pops this page first, then hands the result to the screen that opened it, if it asked for one.
  const goBackWith = (result: GamificationAnswerResult) => {
    navigation.goBack();
    params.onGoBack?.(result);
  };
  const leave = () => goBackWith({ isCannotBook: false });
  const openError = () => dispatch({ _tag: 'OPEN_GENERAL_ERROR_MODAL' });

  // Shared by every release; what follows a success is passed with each `mutate` call. Clearing
  // `opening` on failure lets the next confirmed leave send its own release instead of waiting for
  // an opening that has ended.
  const release = useUpdateStudentBookingMutation({
    onError: () => {
      opening.current = false;
      openError();
    },
  });

  const booking = useCreateStudentBookingMutation({
    onSuccess: ({ bookingSerial }) => {
      opening.current = false;
      dispatch({ _tag: 'SET_STUDENT_BOOKING', payload: { bookingSerial } });
      // The leave was confirmed while this booking was on its way. The serial comes from the
      // response, because the `value` seen here may predate the dispatch above.
      if (leaving.current) {
        release.mutate(releaseRequest(params, bookingSerial), { onSuccess: leave });
      }
    },
    onError: error => {
      opening.current = false;
      // A refused booking comes before a pending leave, so the caller hears `isCannotBook: true`
      // even if the student was already leaving.
      if (error._tag === 'CANNOT_BOOK') goBackWith({ isCannotBook: true });
      else if (leaving.current) leave();
      else openError();
    },
  });

  const book = () => {
    opening.current = true;
    booking.mutate({ threadSerial: params.threadSerial });
  };

  const open = useEffectEvent(() => {
    if (started.current) return;
    started.current = true;
    // The release counts as part of the opening, so a leave confirmed meanwhile waits for it and
    // no new booking is made.
    if (roads.replacing) {
      opening.current = true;
      release.mutate(releaseRequest(params, ''), {
        onSuccess: () => (leaving.current ? leave() : book()),
      });
    } else if (roads.continuing) {
      // No request is needed to continue: storing the route's serial is enough to switch on the
      // record query below.
      dispatch({
        _tag: 'SET_STUDENT_BOOKING',
        payload: { bookingSerial: params.bookingSerial ?? '' },
      });
    } else {
      book();
    }
  });
  useEffect(() => open(), []);

  useGetStudentBookingQuery(
    { threadSerial: params.threadSerial, bookingSerial: value.bookingSerial },
    value.bookingSerial !== '',
    { onSuccess: ({ thread }) => dispatch({ _tag: 'SET_THREAD_BOOKING', payload: { thread } }) },
  );

  const releaseAfterTimeOut = useEffectEvent(() => {
    if (timedOut.current) return;
    // Set before the request goes out, so a failed release is not repeated from here.
    timedOut.current = true;
    release.mutate(releaseRequest(params, value.bookingSerial), {
      onSuccess: () =>
        trackTaviloBookingForumTimeOut(
          params,
          roads.replacing ? (params.bookingSerial ?? '') : value.bookingSerial,
        ),
    });
  });
  const { isTimeout } = value.countdownTimer;
  useEffect(() => (isTimeout ? releaseAfterTimeOut() : undefined), [isTimeout]);

  // `||` is needed because an unset serial is an empty text, which `??` would keep: with '' in the
  // state and 'B1' in the route, the events carry 'B1'.
  const bookingId = value.bookingSerial || (params.bookingSerial ?? '');

  const confirmLeave = () => {
    trackTaviloBookingForumAnswerCancel(params, bookingId);
    dispatch({ _tag: 'CLOSE_BOOKING_CANCELATION_MODAL' });
    // The serial may not be known yet, so nothing is sent here; the opening's callbacks read
    // `leaving` and finish the leave.
    if (opening.current) {
      leaving.current = true;
      return;
    }
    release.mutate(releaseRequest(params, value.bookingSerial), { onSuccess: leave });
  };

  const answer = useCreateForumDiscussionGamificationMutation({
    onSuccess: () => {
      // A caller that listens gets the result and shows again. Without one, the thread page takes
      // this page's place in the stack, so going back does not return to the answered form.
      if (params.onGoBack) {
        goBackWith({ afterAnswerStatus: 'AFTER_ANSWER', isCannotBook: false });
        return;
      }
      navigation.dispatch(
        StackActions.replace('MibranoThreadDetail', {
          threadSerial: params.threadSerial,
          groupSerial: '',
          lessonSerial: '',
          productType: 'tavilo',
          onGoBack: () => undefined,
        }),
      );
    },
  });

  const send = () => {
    trackTaviloBookingForumAnswerSubmitted(params, bookingId, value.countdownTimer.seconds);
    answer.mutate({
      threadSerial: params.threadSerial,
      bookingSerial: value.bookingSerial,
      content: value.answerValue,
      attachments: [],
    });
  };

  return { confirmLeave, leave, send, sendStatus: answer.status };
}
