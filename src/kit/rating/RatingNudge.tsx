import React from 'react';
import { useTranslation } from 'react-i18next';
import { TaviloTooltip, type TooltipArrowPosition, type TooltipPlacement } from '../TaviloTooltip';
import { Text } from '../Text';

export interface RatingNudgeProps {
  /** Whether the bubble shows (`useShowRatingTooltip`'s `showRatingTooltip`). */
  isVisible: boolean;
  onClose?: () => void;
  /** The bubble's end its arrow sits at: "right" where the stars end their row. */
  arrowPosition: TooltipArrowPosition;
  /** Above the stars ("top", the default) or below them. */
  placement?: TooltipPlacement;
  /** The stars the bubble points at. */
  children: React.ReactNode;
}

/** The bubble over a rating's stars that asks the student to rate, with its close button. */
export function RatingNudge({
  isVisible,
  onClose,
  arrowPosition,
  placement = 'top',
  children,
}: RatingNudgeProps) {
  const { t } = useTranslation();
  return (
    <TaviloTooltip
      isVisible={isVisible}
      placement={placement}
      arrowPosition={arrowPosition}
      withCloseButton
      onClose={onClose}
      testID="rating-nudge"
      content={
        <Text variant="body2" color="neutral.light1">
          {t(
            'singular.tavilo-rn_text_ratingnudges_tooltip',
            'Yuk, beri rating untuk berterima kasih pada penjawab soal!',
          )}
        </Text>
      }>
      {children}
    </TaviloTooltip>
  );
}
