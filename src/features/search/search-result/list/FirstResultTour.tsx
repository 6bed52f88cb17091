import React from 'react';
import { useTranslation } from 'react-i18next';
import { Popover, SimpleCoachmark } from '../../../../kit';
import { trackTaviloTutorialViewAnswerRecommendation } from '../../trackers';

/** What a tour button reports: the whole seconds its card was on screen. */
export interface TourStepEvent {
  viewDuration: number;
}

export interface FirstResultTourProps {
  /** The step is on. */
  autoShow: boolean;
  /** The tour's step that is on, and the number of steps. */
  current: number;
  max: number;
  onNext: (event: TourStepEvent) => void;
  onSkip: (event: TourStepEvent) => void;
  children: React.ReactNode;
}

/** How long the overlay waits before the step card shows, so the list can settle. */
export const firstResultTourDelayMs = 1000;

/** The tour's step on the first result card: what a recommended answer is. */
export function FirstResultTour({
  autoShow,
  current,
  max,
  onNext,
  onSkip,
  children,
}: FirstResultTourProps) {
  const { t } = useTranslation();
  return (
    <SimpleCoachmark
      autoShow={autoShow}
      delay={firstResultTourDelayMs}
      content={placement =>
        autoShow ? (
          <Popover
            marginHorizontal={25}
            title={t('singular.tavilo-rn_tavi_title_tutorialview_searchresultcard')}
            subtitle={t('singular.tavilo-rn_tavi_text_tutorialview_searchresultcard')}
            currentStep={current}
            maxStep={max}
            arrowPosition={placement === 'bottom' ? 'bottom-center' : 'top-center'}
            onPopover={trackTaviloTutorialViewAnswerRecommendation}
            onPressNext={({ viewDuration }) => onNext({ viewDuration })}
            onPressSkip={({ viewDuration }) => onSkip({ viewDuration })}
          />
        ) : null
      }>
      {children}
    </SimpleCoachmark>
  );
}
