/*
 * Builds the runtime schemas of the live-event service from small field checks and derives
 * TypeScript types from them with `Infer`, so a field changed in a schema changes its type too.
 * The answers nest: options sit in questions, questions in segments, segments in the metadata
 * beside tags, mission and eligibility, and the metadata in an event, which the page schemas list.
 * The schemas are constants evaluated from top to bottom, so an inner one must stand above the
 * outer one that uses it.
 */
import {
  bool,
  list,
  num,
  oneOf,
  optional,
  record,
  text,
  unchecked,
  type Infer,
} from '../endpoint/schema';

/**
 * Records of the live-event service of the tutoring (Zenvora) and English-course (Lumora)
 * products. Fields are required unless marked optional; requests are declared for their
 * types only.
 */

export const AudienceSchema = oneOf('unspecified_audience', 'all', 'paid');
/**
 * The time selections of the event lists. No request field is bound to it: `sequenceTime`
 * is plain text and travels in whatever case the caller gives it ("actives").
 */
export const SequenceTimeSchema = oneOf('PREVIOUS', 'ACTIVES', 'UPCOMING', 'ONGOING', 'SCHEDULED');

/**
 * An option has both a text and a letter. In the fixture the text "8" goes with the letter "A",
 * and `questionCorrectAnswer` holds the letter.
 */
export const QuestionOptionsSchema = record({
  option: text,
  alphabetOption: text,
  numberOfPolls: num,
  ignoreOption: bool,
});

/** A live quiz question of a segment. */
export const QuestionSchema = record({
  questionSerial: text,
  questionValue: text,
  questionDuration: num,
  questionOptions: list(QuestionOptionsSchema),
  questionCorrectAnswer: text,
  questionCreatedAt: text,
  questionUpdatedAt: text,
  questionDeletedAt: text,
  segmentType: text,
});

/**
 * The dates are checked only as text, so neither their format nor their place within the event's
 * own times is guaranteed. `segmentType` is open text as well, here and on each question.
 */
export const SegmentSchema = record({
  segmentName: text,
  segmentDesc: text,
  segmentType: text,
  segmentEventTrigger: text,
  segmentStartDate: text,
  segmentEndDate: text,
  segmentScoreMultiplier: num,
  segmentQuestions: list(QuestionSchema),
  segmentSerial: text,
  segmentEventSerial: text,
  segmentImageAssetURL: text,
  segmentEnableLeaderboard: bool,
  isPaidOnly: bool,
});

/**
 * Shared by the event metadata and the tag answers, so a field made required here is required in
 * both.
 */
export const TagSchema = record({
  serial: text,
  name: text,
  isGenericTag: bool,
  isFilter: bool,
  position: num,
  color: text,
  type: text,
});

/**
 * All or nothing: the metadata may give null for the mission, but a mission that is present needs
 * all twelve fields.
 */
export const MissionInfoSchema = record({
  levelSerial: text,
  gradeSerial: text,
  lessonSerial: text,
  topicSerial: text,
  subtopicSerial: text,
  journeySerial: text,
  missionSerial: text,
  subtopicName: text,
  lessonName: text,
  missionTitle: text,
  missionThumbnailUrl: text,
  missionType: text,
});

/**
 * Required in the metadata, unlike the mission. An eligible user's event still carries
 * `ineligibleReason` and `deeplink`, which the fixture fills with empty text.
 */
export const EligibilitySchema = record({
  isEligible: bool,
  ineligibleReason: text,
  deeplink: text,
});

/** How an event is presented; `eventStartDate` and `eventEndDate` are date-time texts. */
export const MetaDataObjectSchema = record({
  eventTitle: text,
  eventBannerUrl: text,
  eventFrontPageAsset: text,
  eventIcon: text,
  eventStartDate: text,
  eventEndDate: text,
  eventLiveVideoAsset: text,
  eventLiveVideoAssetType: num,
  eventSegments: list(SegmentSchema),
  eventThumbnailURL: text,
  eventLiveVideoAssetDash: text,
  eventLiveVideoAssetHLS: text,
  eventSchoolFlag: bool,
  eventLeaderboardFlag: bool,
  eventAudience: num,
  showVideo: bool,
  multiplyUser: num,
  totalBot: num,
  gifAsset: text,
  tags: list(TagSchema),
  mainEventAsset: text,
  mainEventThumbnailURL: text,
  showChat: bool,
  replayableLeaderboard: bool,
  replayableVideo: bool,
  eventVODAssetDash: text,
  eventVODAssetHLS: text,
  tncURL: text,
  missionInfo: optional(MissionInfoSchema),
  screenOrientation: text,
  presenter: text,
  isHasActivePackage: bool,
  disableViewerCounts: bool,
  homepageThumbnailURL: text,
  homepageMTThumbnailURL: text,
  homepageAnimationThumbnailURL: text,
  eventAnimationThumbnailURL: text,
  eligibility: EligibilitySchema,
});

/** One live event of a list; a `liveEventStatus` of "live" means it is running now. */
export const EventDiscoveryResultSchema = record({
  serial: text,
  startTime: text,
  metadata: MetaDataObjectSchema,
  liveEventStatus: text,
  isMainEvent: bool,
  status: num,
  needApproval: bool,
  totalViewers: num,
  productType: text,
  isBanned: bool,
});

/** One page of events; `total` counts the events of all pages. */
export const GetZenvoraEventsBySequenceTimeResponseSchema = record({
  page: num,
  pageSize: num,
  total: num,
  event: list(EventDiscoveryResultSchema),
});

/**
 * Field for field the same as the Zenvora page, but a separate constant: a change to one does not
 * reach the other.
 */
export const GetLumoraEventsBySequenceTimeResponseSchema = record({
  page: num,
  pageSize: num,
  total: num,
  event: list(EventDiscoveryResultSchema),
});

/**
 * Answers both tag endpoints, so `userClassTagSerial` is required even from the landing-page one,
 * which is called without authentication.
 */
export const GetZenvoraTagsResponseSchema = record({
  tags: list(TagSchema),
  nonFilterTags: list(TagSchema),
  userClassTagSerial: text,
});

// Requests
export const GetZenvoraEventsBySequenceTimeRequestSchema = record({
  page: optional(num),
  pageSize: optional(num),
  sequenceTime: optional(text),
  bypassCache: optional(bool),
  loadMainEvent: unchecked,
  tagSerials: optional(text),
  showGenericTag: optional(bool),
  productType: optional(text),
  filterByUserClassTagSerial: optional(bool),
  title: optional(text),
  startDate: optional(text),
  audience: optional(AudienceSchema),
  dateFrom: optional(text),
  dateTo: optional(text),
  showAllEvent: optional(bool),
  source: optional(text),
});

/**
 * Differs from the Zenvora request: `page` and `pageSize` are required, `dateRange` and `programs`
 * are added, and `productType`, `showAllEvent` and `source` are absent. `programs` is a list,
 * whereas `tagSerials` is a single text.
 */
export const GetLumoraEventsBySequenceTimeRequestSchema = record({
  page: num,
  pageSize: num,
  sequenceTime: optional(text),
  bypassCache: optional(bool),
  loadMainEvent: unchecked,
  tagSerials: optional(text),
  showGenericTag: optional(bool),
  filterByUserClassTagSerial: optional(bool),
  title: optional(text),
  startDate: optional(text),
  audience: optional(AudienceSchema),
  dateFrom: optional(text),
  dateTo: optional(text),
  dateRange: optional(num),
  programs: optional(list(text)),
});

/**
 * Has no `sequenceTime`, as the landing-page path has no placeholder for it. Every field is
 * optional, so an empty object is a valid request.
 */
export const GetZenvoraLandingPageEventsRequestSchema = record({
  page: optional(num),
  pageSize: optional(num),
  tagSerials: optional(text),
  startDate: optional(text),
  source: optional(text),
});

/**
 * The three flags have no default here, so a caller must state each one. `types` is one text, not
 * a list.
 */
export const GetZenvoraTagsRequestSchema = record({
  showGenericTag: bool,
  reInitCache: bool,
  bypassFilter: bool,
  types: text,
  source: optional(text),
});

/**
 * A `Tag` cannot be passed as it stands: it names its kind `type`, while this record requires
 * `tagType`.
 */
export const EventTagsSchema = record({ serial: text, tagType: text });

export const IsUserEligibleForEventsRequestSchema = record({
  eventType: text,
  tags: list(EventTagsSchema),
});

/**
 * The audience as a request names it. The metadata's `eventAudience` is a number, so the two
 * cannot be compared directly.
 */
export type Audience = Infer<typeof AudienceSchema>;
export type Tag = Infer<typeof TagSchema>;
/**
 * `makeMetadata` in the fixtures returns this type in full, so a new required field fails to
 * compile there until it has a default.
 */
export type MetaDataObject = Infer<typeof MetaDataObjectSchema>;
export type EventDiscoveryResult = Infer<typeof EventDiscoveryResultSchema>;
export type GetZenvoraEventsBySequenceTimeRequest = Infer<
  typeof GetZenvoraEventsBySequenceTimeRequestSchema
>;
export type GetZenvoraEventsBySequenceTimeResponse = Infer<
  typeof GetZenvoraEventsBySequenceTimeResponseSchema
>;
