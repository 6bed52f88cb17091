import { eventTracker } from '../../../services/tracker/tracker';
import { getUserSession } from '../../../session/sessionStore';

/** The two login analytics events; an absent placement stays out of the context. */

function loginContext(placement: string | undefined) {
  return {
    tavilo_session: getUserSession() ?? '',
    ...(placement === undefined ? {} : { placement }),
    entry_point: '',
  };
}

/** A login prompt was shown (the sheet, or a prompt in place of a screen's content). */
export function trackTaviloLoginViewEntryPoint(placement?: string): void {
  void eventTracker.track({
    eventType: 'taviloLoginViewEntryPoint',
    context: loginContext(placement),
  });
}

/** The login button of a prompt was pressed. */
export function trackTaviloLoginClickEntryPoint(placement?: string): void {
  void eventTracker.track({
    eventType: 'taviloLoginClickEntryPoint',
    context: loginContext(placement),
  });
}
