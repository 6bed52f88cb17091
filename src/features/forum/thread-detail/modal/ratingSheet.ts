import type { TextKey } from '../../../../locales/i18n';

/**
 * What the answer rating sheet shows, from its skin, the chosen rating and where the rating
 * request stands. The sheet follows the rating request alone; the upvote sent beside it is
 * never reported.
 */

/** Where the rating request stands: not sent, running, refused, or saved. */
export type RatingPhase = 'choosing' | 'sending' | 'failed' | 'sent';

/** The sheet closes itself this long after a saved rating of at least `goodRating`, in ms. */
export const autoCloseDelayMs = 3000;
export const goodRating = 3;

export const isGoodRating = (rating: number) => rating >= goodRating;

/** A share of the screen: a little more of a short one (736 high or less). */
export const ratingSheetHeight = (windowHeight: number): '45' | '40' =>
  windowHeight <= 736 ? '45' : '40';

export function ratingTitleKey(isTavilo: boolean, phase: RatingPhase, rating: number): TextKey {
  const sent = phase === 'sent';
  if (!isTavilo) {
    return sent
      ? 'singular.zenvora-rn_mibrano_happy_to_help'
      : 'singular.zenvora-rn_text_rating_modal_title';
  }
  if (!sent) return 'singular.tavilo-rn_forum_text_general_doesithelp';
  return isGoodRating(rating)
    ? 'singular.tavilo-rn_forum_text_common_goodratingmessage'
    : 'singular.tavilo-rn_forum_text_common_doyouneedmore';
}

export interface SendButton {
  textKey: TextKey;
  /** Takes a press: a rating is chosen and none is on its way. */
  enabled: boolean;
}

/** The send button, shown until the rating is saved. */
export function ratingSendButton(phase: RatingPhase, rating: number): SendButton | undefined {
  switch (phase) {
    case 'sent':
      return undefined;
    case 'sending':
      return { textKey: 'singular.zenvora-rn_mibrano_wait_a_moment', enabled: false };
    case 'failed':
      return { textKey: 'singular.zenvora-rn_mibrano_try_again', enabled: rating > 0 };
    case 'choosing':
      return { textKey: 'singular.zenvora-rn_text_rating_modal_button_send', enabled: rating > 0 };
  }
}

/** A low rating in the tavilo skin offers to ask the forum once it is saved. */
export const offersAskToForum = (isTavilo: boolean, phase: RatingPhase, rating: number) =>
  isTavilo && phase === 'sent' && !isGoodRating(rating);
