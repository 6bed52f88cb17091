/*
 * Sends the forum home's analytics events. Each exported tracker picks an event name and builds
 * its context from the home value it is given, and all go through one helper that returns nothing,
 * so callers neither wait nor catch.
 */
import { eventTracker } from '../../../services/tracker/tracker';
import { getTabNameTracker } from '../../../session/selectionStore';
import { pageViewOf } from './rules';
import type { HomeValue } from './store';

/** The forum home's events; none carries the user session, and a failed send is ignored. */
function send(eventType: string, context: Record<string, unknown>): void {
  try {
    // Promise.resolve accepts a plain result as well as a promise; the catch here covers a
    // rejection, the surrounding try a synchronous throw.
    void Promise.resolve(eventTracker.track({ eventType, context })).catch(() => undefined);
  } catch {
    // The home works on without its analytics.
  }
}

const serials = (value: HomeValue) => ({
  grade_serial: value.group.serial,
  subject_serial: value.lesson.serial,
});

export const trackMibranoTab = (value: HomeValue, tab: 'latest' | 'popular') =>
  send(tab === 'latest' ? 'mibranoLatestTab' : 'mibranoPopularTab', serials(value));

export const trackMibranoHistory = (value: HomeValue) => send('mibranoHistory', serials(value));

export const trackMibranoHomepage = (value: HomeValue) =>
  send('mibranoHomepage', pageViewOf(value));

/**
 * The chosen subject is passed separately because the header reports it before storing it, while
 * value still holds the previous one.
 */
export const trackMibranoSubjectFilter = (value: HomeValue, subjectSerial: string) =>
  send('mibranoSubjectFilter', {
    grade_serial: value.group.serial,
    subject_serial: subjectSerial,
    tab_name: getTabNameTracker(value.selectedTab),
  });

export const trackMibranoCreateQuestion = (value: HomeValue) =>
  send('mibranoCreateQuestion', {
    ...serials(value),
    tab_name: getTabNameTracker(value.selectedTab),
  });
