import { memo } from 'react';

export interface RatingModalProps {
  productType: string;
  isVisible: boolean;
  /** The answer being rated. */
  selectedDiscussionSerial: string;
  searchUUID: string;
  /** Closed; the flag says whether the rating was sent successfully. */
  onClose: (isSuccess: boolean) => void;
  onDismissRatingModal: () => void;
  /** The rating was sent: the answer's serial and the rating as one digit. */
  onSuccessGiveRating: (discussionSerial: string, rating: string) => void;
  onNavigateToForum: () => void;
}

/** One to five stars for an answer, which also upvote it. */
export const RatingModal = memo(function RatingModal(_props: RatingModalProps) {
  return null;
});
