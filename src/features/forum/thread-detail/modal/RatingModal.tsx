/*
 * Lets the user give an answer one to five stars and sends that as a rating together with an
 * upvote. The chosen number and the status of the rating request together decide the title, the
 * buttons and whether the sheet closes by itself; the rules for that come from the ratingSheet
 * helpers, while the state, the timer and the requests are kept here. A send locks the stars for
 * the rest of the showing, so a retry after a failure repeats the same rating. The parent learns
 * of the outcome through callbacks and has to stop showing the sheet when told it closed.
 */
import React, { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import {
  Button,
  Modal,
  RatingPostStars,
  Spacer,
  Text,
  View,
  helpfulnessKey,
  useAppReview,
} from '../../../../kit';
import {
  useUpsertDiscussionMutation,
  useUpvoteDiscussionMutation,
} from '../../../../queries/forum-discussion';
import { isTaviloProduct, windowHeight } from '../../../../session/deviceUtils';
import type { ForumParamList } from '../../routes';
import {
  autoCloseDelayMs,
  isGoodRating,
  offersAskToForum,
  ratingSendButton,
  ratingSheetHeight,
  ratingTitleKey,
  type RatingPhase,
} from './ratingSheet';

export interface RatingModalProps {
  productType: string;
  isVisible: boolean;
  /** The answer being rated. */
  selectedDiscussionSerial: string;
  searchUUID: string;
  /** Closed; the flag says whether the rating was sent successfully. */
  onClose: (isSuccess: boolean) => void;
  /**
   * Called right after onClose when the sheet closes itself or leaves for the forum, but not when
   * the user closes it.
   */
  onDismissRatingModal: () => void;
  /** The rating was sent: the answer's serial and the rating as one digit. */
  onSuccessGiveRating: (discussionSerial: string, rating: string) => void;
  onNavigateToForum: () => void;
}

type AskRoutes = Pick<ForumParamList, 'MibranoAskQuestionPage'>;

/**
 * Fills the callback the ask page is given, as this sheet has nothing to do after a question is
 * posted.
 */
const nothing = () => undefined;

/**
 * Maps the request's status tags to the phases the ratingSheet helpers work with; satisfies makes
 * a misspelt phase a type error while keeping the exact values.
 */
const phases = {
  Init: 'choosing',
  Loading: 'sending',
  Failure: 'failed',
  Success: 'sent',
} as const satisfies Record<string, RatingPhase>;

/**
 * One to five stars for an answer, which also upvote it. The sheet exists only while visible,
 * so each showing starts with no star chosen.
 */
export const RatingModal = memo(function RatingModal({ isVisible, ...props }: RatingModalProps) {
  return isVisible ? <RatingSheet {...props} /> : null;
});

/**
 * Kept apart from the wrapper so that hiding unmounts it: the rating, the lock, the ref and the
 * request status then go together.
 */
function RatingSheet({
  productType,
  selectedDiscussionSerial,
  searchUUID,
  onClose,
  onDismissRatingModal,
  onSuccessGiveRating,
  onNavigateToForum,
}: Omit<RatingModalProps, 'isVisible'>) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AskRoutes>>();
  const { onRatingQuestionForum } = useAppReview();
  const isTavilo = isTaviloProduct(productType);
  // 0 stands for no star chosen yet; the stars set 1 to 5.
  const [rating, setRating] = useState(0);
  // The stars take presses until the first send.
  const [starsLocked, setStarsLocked] = useState(false);

  // Set by a press and cleared by the answer, so that a second press arriving before the
  // sending status has been drawn sends nothing.
  const sending = useRef(false);
  // Given no callbacks and its status is not read, so a failed upvote changes nothing on the
  // sheet.
  const upvote = useUpvoteDiscussionMutation();
  const upsert = useUpsertDiscussionMutation({
    onSuccess: () => {
      sending.current = false;
    },
    // Clearing the ref here as well is what makes a retry possible; left set, it would make onSend
    // return early after a failure.
    onError: () => {
      sending.current = false;
    },
  });

  const phase: RatingPhase = phases[upsert.status._tag];
  const sent = phase === 'sent';
  const sendButton = ratingSendButton(phase, rating);
  const label = helpfulnessKey(rating);

  // An effect event, so the timer calls the parent's latest callbacks without listing them as
  // dependencies. As dependencies, new functions from a parent redraw would restart the 3 seconds.
  const closeAfterGoodRating = useEffectEvent(() => {
    onClose(true);
    onDismissRatingModal();
  });
  // A plain boolean, so the effect reruns when it flips and not on other redraws. The stars are
  // locked by the time the rating is saved, so the value tested is the one that was sent.
  const closesItself = sent && isGoodRating(rating);
  useEffect(() => {
    if (!closesItself) return undefined;
    // Cancelled when the sheet goes away first, so that it never closes a later sheet nor
    // reloads the thread a second time.
    const timer = setTimeout(closeAfterGoodRating, autoCloseDelayMs);
    return () => clearTimeout(timer);
  }, [closesItself]);

  const onSend = () => {
    // The ref stops a repeated press within the same render, the button's own state stops one with
    // no star chosen or while sending.
    if (sending.current || sendButton?.enabled !== true) return;
    sending.current = true;
    setStarsLocked(true);
    // Fixes the number for this request, so the body and the callback that runs later both use the
    // same rating.
    const given = rating;
    upvote.mutate({ forumDiscussionSerial: selectedDiscussionSerial, contentType: 'kast_forum' });
    upsert.mutate(
      {
        discussionSerial: selectedDiscussionSerial,
        rating: given,
        comment: '',
        source: isTavilo ? 'TAVILO' : 'ZV',
      },
      {
        onSuccess: () => {
          onSuccessGiveRating(selectedDiscussionSerial, String(given));
          // Reached just for a saved 5 in the Tavilo skin; a saved 4, or a 5 in the other skin,
          // does not count towards the app review prompt.
          if (isTavilo && given === 5) onRatingQuestionForum('FORUM_DETAIL');
        },
      },
    );
  };

  // The parent is told to close first and the ask page opens last, so the sheet is on its way out
  // when the page changes. The flag is fixed at true here, while closing by hand reports the
  // actual status.
  const onAskToForum = () => {
    onClose(true);
    onDismissRatingModal();
    onNavigateToForum();
    navigation.navigate('MibranoAskQuestionPage', {
      onSuccess: nothing,
      entryPoint: 'RATING_MODAL',
      searchUUID,
    });
  };

  // True in the sent phase alone; closing while choosing, sending or after a failure reports
  // false. The close button and the back button share this.
  const close = () => onClose(sent);

  return (
    <Modal
      isVisible
      testID="rating-modal"
      height={ratingSheetHeight(windowHeight)}
      closeButton
      onClose={close}
      onBackButtonPress={close}>
      <View style={styles.body}>
        <Text variant="h7" weight="bold" align="center" testID="rating-modal-title">
          {t(ratingTitleKey(isTavilo, phase, rating))}
        </Text>
        <Spacer size={20} />
        <RatingPostStars
          rating={rating}
          onPress={setRating}
          disabled={starsLocked}
          size={40}
          outline
          testID="rating-modal-stars"
        />
        <Spacer size={12} />
        <Text
          variant="body1"
          weight="semibold"
          color="neutral.medium6"
          align="center"
          testID="rating-modal-label">
          {label ? t(label) : ''}
        </Text>
      </View>
      {sendButton ? (
        <Button
          testID="rating-modal-send"
          title={t(sendButton.textKey)}
          variant={sendButton.enabled ? 'primary' : 'disabled'}
          onPress={onSend}
        />
      ) : null}
      {offersAskToForum(isTavilo, phase, rating) ? (
        <Button
          testID="rating-modal-ask-forum"
          title={t('singular.tavilo-rn_forum_action_common_asktoforum')}
          onPress={onAskToForum}
        />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingBottom: 16 },
});
