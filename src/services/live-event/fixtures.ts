/*
 * Builds live-event answers from the inside out: a tag goes into the metadata, the metadata into
 * an event, and events into a page. Default arguments are evaluated on each call, so two results
 * made without arguments share no object and a test may alter one freely. Whatever a caller passes
 * in is kept by reference.
 */
import type { EventDiscoveryResult, MetaDataObject, Tag } from './records';

/** Small, valid live-event answers for tests. */

export function makeTag(serial = 'TAG-1'): Tag {
  // Only `serial` varies. Two tags made without an argument both have the serial "TAG-1", so a
  // test that needs distinct tags must name them.
  return {
    serial,
    name: 'Kelas 8',
    isGenericTag: false,
    isFilter: true,
    position: 1,
    color: '#0A84FF',
    type: 'class',
  };
}

/**
 * The merge is shallow: `overrides` is spread last and replaces whole fields. `{ tags: [] }`
 * leaves no tag, and an `eligibility` override must bring all three of its fields.
 */
export function makeMetadata(overrides: Partial<MetaDataObject> = {}): MetaDataObject {
  // The quiz segment (13:30 to 13:40) lies inside the event (13:00 to 14:00). `missionInfo` is
  // null, which its optional schema admits.
  return {
    eventTitle: 'Live Matematika: Bilangan Berpangkat',
    eventBannerUrl: 'https://cdn.example/live/banner.png',
    eventFrontPageAsset: '',
    eventIcon: '',
    eventStartDate: '2026-11-02T13:00:00+07:00',
    eventEndDate: '2026-11-02T14:00:00+07:00',
    eventLiveVideoAsset: '',
    eventLiveVideoAssetType: 1,
    eventSegments: [
      {
        segmentName: 'Kuis',
        segmentDesc: '',
        segmentType: 'quiz',
        segmentEventTrigger: '',
        segmentStartDate: '2026-11-02T13:30:00+07:00',
        segmentEndDate: '2026-11-02T13:40:00+07:00',
        segmentScoreMultiplier: 1,
        segmentQuestions: [
          {
            questionSerial: 'LQ1',
            questionValue: '2³ = ...',
            questionDuration: 30,
            questionOptions: [
              { option: '8', alphabetOption: 'A', numberOfPolls: 12, ignoreOption: false },
            ],
            questionCorrectAnswer: 'A',
            questionCreatedAt: '',
            questionUpdatedAt: '',
            questionDeletedAt: '',
            segmentType: 'quiz',
          },
        ],
        segmentSerial: 'SEG-1',
        segmentEventSerial: 'EV-1',
        segmentImageAssetURL: '',
        segmentEnableLeaderboard: true,
        isPaidOnly: false,
      },
    ],
    eventThumbnailURL: 'https://cdn.example/live/thumb.png',
    eventLiveVideoAssetDash: '',
    eventLiveVideoAssetHLS: '',
    eventSchoolFlag: false,
    eventLeaderboardFlag: true,
    eventAudience: 1,
    showVideo: true,
    multiplyUser: 1,
    totalBot: 0,
    gifAsset: '',
    tags: [makeTag()],
    mainEventAsset: '',
    mainEventThumbnailURL: '',
    showChat: true,
    replayableLeaderboard: false,
    replayableVideo: true,
    eventVODAssetDash: '',
    eventVODAssetHLS: '',
    tncURL: '',
    missionInfo: null,
    screenOrientation: 'portrait',
    presenter: 'Kak Dina',
    isHasActivePackage: false,
    disableViewerCounts: false,
    homepageThumbnailURL: '',
    homepageMTThumbnailURL: '',
    homepageAnimationThumbnailURL: '',
    eventAnimationThumbnailURL: '',
    eligibility: { isEligible: true, ineligibleReason: '', deeplink: '' },
    ...overrides,
  };
}

/**
 * `startTime` equals the default metadata's `eventStartDate` but is not derived from it: metadata
 * with another start leaves it at 13:00.
 */
export function makeEvent(serial = 'EV-1', metadata = makeMetadata()): EventDiscoveryResult {
  return {
    serial,
    startTime: '2026-11-02T13:00:00+07:00',
    metadata,
    liveEventStatus: 'live',
    isMainEvent: false,
    status: 1,
    needApproval: false,
    totalViewers: 120,
    productType: 'zenvora',
    isBanned: false,
  };
}

/**
 * `total` follows the list, so two events give 2 and an empty list gives 0; `pageSize` stays 10
 * however many events are passed.
 */
export function makeEventPage(events: EventDiscoveryResult[] = [makeEvent()]) {
  return { page: 1, pageSize: 10, total: events.length, event: events };
}
