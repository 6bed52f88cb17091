import { eventTracker } from '../../services/tracker/tracker';
import { getUserSession, getUserUniqueCode } from '../../session/sessionStore';

/**
 * Analytics events of the referral placements (the English-course banner and the live-teaching
 * block) and of the gold-assets entry points. They are sent without waiting; a failed send is
 * lost. Context keys go in the order the tracking service lists them.
 */

/**
 * Where a referral placement is shown ("QUESTION_DETAILS" or "FORUM_DETAILS"), with the page's
 * grade and subject.
 */
export interface ReferralPlacement {
  placement: string;
  gradeSerial: string;
  subjectSerial: string;
  subjectName: string;
}

/** The live-teaching block's context; the grade and subject may be missing. */
export interface LiveTeachPlacement {
  placement: string;
  gradeSerial?: string | null;
  subjectSerial?: string | null;
  subjectName?: string | null;
  entryPoint?: string;
}

const session = () => getUserSession() ?? '';

function send(eventType: string, context: Record<string, unknown>): void {
  void eventTracker.track({ eventType, context });
}

const identity = () => ({ tavilo_session: session(), user_identifier: getUserUniqueCode() || '' });

export function trackTaviloClickedGoldAssets(): void {
  send('taviloClickedGoldAssets', identity());
}

export function trackTaviloGoldAssetsClickedDodaDaz(): void {
  send('taviloGoldAssetsClickedDodaDaz', identity());
}

const lmContext = ({ placement, gradeSerial, subjectSerial, subjectName }: ReferralPlacement) => ({
  tavilo_session: session(),
  entry_point: '',
  placement,
  grade_serial: gradeSerial,
  subject_serial: subjectSerial,
  subject_name: subjectName,
});

export function trackTaviloReferralClickLMPlacement(placement: ReferralPlacement): void {
  send('taviloReferralClickLMPlacement', lmContext(placement));
}

export function trackTaviloReferralViewLMPlacement(placement: ReferralPlacement): void {
  send('taviloReferralViewLMPlacement', lmContext(placement));
}

/** The click sends the grade and subject as given. */
export function trackTaviloReferralClickZvoLiveTeach(placement: LiveTeachPlacement): void {
  send('taviloReferralClickZvoLiveTeach', {
    tavilo_session: session(),
    entry_point: placement.entryPoint ?? '',
    placement: placement.placement,
    grade_serial: placement.gradeSerial,
    subject_serial: placement.subjectSerial,
    subject_name: placement.subjectName,
  });
}

/** The view sends the empty text for a missing grade or subject value. */
export function trackTaviloReferralViewZvoLiveTeach(placement: LiveTeachPlacement): void {
  send('taviloReferralViewZvoLiveTeach', {
    tavilo_session: session(),
    entry_point: placement.entryPoint ?? '',
    placement: placement.placement,
    grade_serial: placement.gradeSerial ?? '',
    subject_serial: placement.subjectSerial ?? '',
    subject_name: placement.subjectName ?? '',
  });
}
