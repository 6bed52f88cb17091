/*
 * Shows the tour of the XP and Gold pills, one popover per step. A table gives each step its
 * texts, arrow and view event, and the component wraps a target and shows its popover only when
 * the shared status points at that step. It holds no state: button presses go out through onNext
 * and onFinish, and the caller must change the status for the tour to move.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import type { TextKey } from '../../../locales/i18n';
import { Popover, SimpleCoachmark, type CoachmarkStatus, type PopoverProps } from '../../../kit';
import {
  trackRtaviloViewGoldXPCoachMark,
  trackTaviloDodadazViewGoldCoachMark,
  trackTaviloDodadazViewXPCoachMark,
} from './trackers';

export type ProfileTourStepNumber = 1 | 2 | 3;

interface StepLook {
  title: TextKey;
  subtitle: TextKey;
  /**
   * Only the arrow's placement differs in layout between steps; these props are spread onto the
   * Popover.
   */
  arrow: Pick<PopoverProps, 'arrowPosition' | 'arrowPaddingLeft' | 'arrowPaddingRight'>;
  onView: () => void;
}

/** The tour's three steps: both pills, then the XP pill, then the Gold pill. */
export const profileTourSteps: Record<ProfileTourStepNumber, StepLook> = {
  1: {
    title: 'singular.tavilo-rn_xp_and_gold_profile_coachmark_title',
    subtitle: 'singular.tavilo-rn_xp_and_gold_profile_coachmark_subtitle',
    arrow: { arrowPosition: 'top-center' },
    onView: trackRtaviloViewGoldXPCoachMark,
  },
  2: {
    title: 'singular.tavilo-rn_xp_profile_coachmark_title',
    subtitle: 'singular.tavilo-rn_xp_profile_coachmark_subtitle',
    arrow: { arrowPosition: 'top-left', arrowPaddingLeft: 100 },
    // Wrapped in a function so that the event is sent when the popover shows, not when this table
    // is built.
    onView: () => trackTaviloDodadazViewXPCoachMark('PROFILE'),
  },
  3: {
    title: 'singular.tavilo-rn_gold_profile_coachmark_title',
    subtitle: 'singular.tavilo-rn_gold_profile_coachmark_subtitle',
    arrow: { arrowPosition: 'top-right', arrowPaddingRight: 100 },
    onView: () => trackTaviloDodadazViewGoldCoachMark('PROFILE'),
  },
};

export interface ProfileTourStepProps {
  step: ProfileTourStepNumber;
  /**
   * Shared by all steps: position.current picks the one that shows, position.max is the total on
   * the popover.
   */
  coachmarkStatus: CoachmarkStatus;
  /** Goes to the given step. */
  onNext: (step: ProfileTourStepNumber) => void;
  /** Ends the tour, by Skip or by the last step's button. */
  onFinish: () => void;
  children: React.ReactNode;
}

/** One step of the pills' tour around its target: on while the tour shows and is at this step. */
export function ProfileTourStep({
  step,
  coachmarkStatus,
  onNext,
  onFinish,
  children,
}: ProfileTourStepProps) {
  const { t } = useTranslation();
  const { visible, position } = coachmarkStatus;
  // With the tour visible at position 2, only the step numbered 2 is on; the others just render
  // their children.
  const on = visible && position.current === step;
  const look = profileTourSteps[step];
  // On step 3 the button finishes the tour, so step + 1 is computed only for 1 and 2 and the cast
  // below stays within 1 to 3.
  const last = step === 3;
  return (
    <SimpleCoachmark
      autoShow={on}
      content={() =>
        on ? (
          <Popover
            title={t(look.title)}
            subtitle={t(look.subtitle)}
            currentStep={position.current}
            maxStep={position.max}
            {...look.arrow}
            onPopover={look.onView}
            onPressNext={() => (last ? onFinish() : onNext((step + 1) as ProfileTourStepNumber))}
            onPressSkip={onFinish}
          />
        ) : null
      }>
      {children}
    </SimpleCoachmark>
  );
}
