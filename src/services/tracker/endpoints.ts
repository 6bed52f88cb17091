import { endpoint } from '../endpoint/endpoint';
import { bool, oneOf, optional, record, text, unchecked, type Infer } from '../endpoint/schema';

/** The body of one tracker request; the field order is the order the service expects. */
export const TrackerEnvelopeSchema = record({
  appVersion: text,
  pushVersion: text,
  timezone: text,
  source: oneOf('tavilo'),
  clientDevice: text,
  clientOS: text,
  clientOSVersion: text,
  clientTimestamp: text,
  clientUA: text,
  context: text,
  eventType: text,
  isLogged: bool,
  connectionType: text,
  memberId: text,
  cookiesId: optional(text),
  deviceId: text,
  sessionId: text,
});
export type TrackerEnvelope = Infer<typeof TrackerEnvelopeSchema>;

/** The event tracker: one envelope a request, without the user's authentication. */
export const trackerEndpoints = {
  postTrackerEvent: endpoint({
    method: 'POST',
    path: '/event/tracker',
    auth: false,
    request: TrackerEnvelopeSchema,
    response: unchecked,
  }),
} as const;
