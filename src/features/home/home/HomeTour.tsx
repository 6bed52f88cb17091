import React from 'react';
import { useTranslation } from 'react-i18next';
import type { TextKey } from '../../../locales/i18n';
import { Popover, SimpleCoachmark, type CoachmarkStatus } from '../../../kit';
import { trackTaviloTutorialViewHowToAsk, trackTaviloTutorialViewTakePhoto } from './trackers';

/** What a tour button reports: the whole seconds its card was on screen. */
export interface TourPress {
  viewDuration: number;
}

export interface HomeTourStepProps {
  step: 1 | 2;
  coachmarkStatus: CoachmarkStatus;
  onNextTutorial: (press: TourPress) => void;
  onFinishTutorial: (press: TourPress) => void;
  children: React.ReactNode;
}

const steps: Record<1 | 2, { title: TextKey; text: TextKey; onView: () => void }> = {
  1: {
    title: 'singular.tavilo-rn_tavi_title_tutorialview_homepagecamkeyboard',
    text: 'singular.tavilo-rn_tavi_text_tutorialview_homepagecamkeyboard',
    onView: trackTaviloTutorialViewHowToAsk,
  },
  2: {
    title: 'singular.tavilo-rn_tavi_title_tutorialview_homepagetakephoto',
    text: 'singular.tavilo-rn_tavi_text_tutorialview_homepagetakephoto',
    onView: trackTaviloTutorialViewTakePhoto,
  },
};

/**
 * One step of the search entry's two-step tour around its control: on while the tour shows and
 * is at this step. The first step goes on or ends the tour; the second's main button ends it.
 */
export function HomeTourStep({
  step,
  coachmarkStatus,
  onNextTutorial,
  onFinishTutorial,
  children,
}: HomeTourStepProps) {
  const { t } = useTranslation();
  const { visible, position } = coachmarkStatus;
  const on = visible && position.current === step;
  const { title, text, onView } = steps[step];
  return (
    <SimpleCoachmark
      autoShow={on}
      content={() =>
        on ? (
          <Popover
            title={t(title)}
            subtitle={t(text)}
            currentStep={position.current}
            maxStep={2}
            arrowPosition="top-center"
            onPopover={onView}
            onPressNext={({ viewDuration }) =>
              (step === 1 ? onNextTutorial : onFinishTutorial)({ viewDuration: viewDuration ?? 0 })
            }
            onPressSkip={({ viewDuration }) =>
              onFinishTutorial({ viewDuration: viewDuration ?? 0 })
            }
          />
        ) : null
      }>
      {children}
    </SimpleCoachmark>
  );
}
