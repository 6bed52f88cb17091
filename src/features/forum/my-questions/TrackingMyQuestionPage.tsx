import { placeholderScreen } from '../../../kit';

// The my-questions page is being built.
export const TrackingMyQuestionPage = placeholderScreen('MibranoTrackingMyQuestionPage');
