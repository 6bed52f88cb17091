/*
 * Builds plain objects that satisfy the record types, from single parts such as a user up to whole
 * cards and threads. The larger builders spread the shared fragments `post`, `author`, `head` and
 * `parts`, then add the fields that belong to their own form. Nested records are made anew on each
 * call, so a test may change one without touching another test's data. Default serials differ by
 * kind (T1 a thread, D1 an answer, R1 a reply), which keeps levels apart in a nested value.
 */
import type {
  Answer,
  AttachmentResponse,
  CreatedByUser,
  ForumDiscussionRating,
  Labels,
  Question,
  StudentBookingDetail,
  Thread,
  ThreadBookingDetail,
  ThreadChild,
  ThreadDetailChild,
  ThreadListForumViewModel,
  ThreadListForumViewModelDiscussion,
  ThreadWithSingleChildArray,
  VideoData,
} from './records';

/**
 * Small, valid forum thread answers for tests. Every optional field is filled in, so that a
 * test can take one away.
 */

export function makeUser(serial = 'U1'): CreatedByUser {
  return {
    serial,
    username: 'Sari',
    role: 'student',
    subscription: { plan: 'free' },
    tag: { name: 'Bintang', icon: 'https://cdn.example/star.png', color: '#FFB800' },
    photoUrl: 'https://cdn.example/u1.png',
    headline: 'Guru Matematika',
    level: 4,
  };
}

export function makeLabels(): Labels {
  return {
    hidden: false,
    reported: false,
    verified: true,
    deleted: false,
    gamified: false,
    ineligibleForVerification: false,
  };
}

export function makeVideoData(): VideoData {
  // Both streams start from this one record: `clearContent` holds it directly, while
  // `hlsClearContent` is a copy in which the later `url` replaces the spread one.
  const content = { duration: 120, filesize: 2048, status: 1, url: 'https://cdn.example/v.mp4' };
  return {
    serial: 'V1',
    title: 'Bilangan berpangkat',
    lesson: 'Matematika',
    subtopic: 'Pangkat',
    deeplink: 'tavilo://video/V1',
    onelink: 'https://link.example/V1',
    thumbnailUrl: 'https://cdn.example/v1.png',
    clearContent: content,
    hlsClearContent: { ...content, url: 'https://cdn.example/v.m3u8' },
  };
}

export function makeAttachment(): AttachmentResponse {
  return {
    mediaType: 'VIDEO',
    imageUrl: 'https://cdn.example/poster.png',
    videoData: makeVideoData(),
  };
}

export function makeRating(discussionSerial = 'D1'): ForumDiscussionRating {
  return { discussionSerial, averageRating: 4.5, totalRating: 2, userRating: 0 };
}

/**
 * These four fields are required in all eight thread and answer forms, so every such builder
 * starts from them.
 */
const post = (serial: string) => ({
  serial,
  content: '<p>Berapa hasil 2<sup>3</sup>?</p>',
  likeCount: 3,
  createdAt: '2026-11-02T08:15:00Z',
});

/**
 * A constant will do here because it holds only primitives, which a spread copies. The question
 * and the answer form leave it out, as they declare none of these fields.
 */
const author = {
  byExpert: false,
  createdBy: 'U1',
  username: 'Sari',
  imageUrl: 'https://cdn.example/u1.png',
  isPaidUser: false,
};

/**
 * For the forms that are threads: card, trending item and thread. The slug follows the serial, so
 * 'T1' gives 'berapa-hasil-t1'.
 */
const head = (serial: string) => ({
  tag: '',
  answerCount: 1,
  isLiked: false,
  slug: `berapa-hasil-${serial.toLowerCase()}`,
});

/**
 * A function rather than a constant, since these values are objects and a spread would share them
 * between all builders.
 */
const parts = () => ({
  createdByUser: makeUser(),
  labels: makeLabels(),
  attachments: [makeAttachment()],
});

export function makeCardAnswer(serial = 'D1'): ThreadListForumViewModelDiscussion {
  return {
    ...post(serial),
    ...author,
    isUser: false,
    ...parts(),
    dislikeCount: 0,
    verifiedByExpert: true,
    discussionRating: makeRating(serial),
  };
}

/**
 * The serial names the card only: its answer and top rating stay at 'D1', whichever card is made,
 * and so agree with each other.
 */
export function makeCard(serial = 'T1'): ThreadListForumViewModel {
  return {
    ...post(serial),
    ...author,
    ...head(serial),
    isUser: true,
    childs: [makeCardAnswer()],
    status: 'open',
    subjectDisplayName: 'Matematika',
    ...parts(),
    source: 'TAVILO',
    viewCount: 10,
    topDiscussionRating: makeRating(),
    rewardedXp: 5,
    rewardedGold: 5,
  };
}

/**
 * Two pages of cards as a list screen holds them: `firstPage`, then `bothPages`, where the
 * first page's threads come again as new objects (a screen joins its pages anew on each page)
 * followed by the second page.
 */
export function makeCardPages(pageSize: number): {
  firstPage: ThreadListForumViewModel[];
  bothPages: ThreadListForumViewModel[];
} {
  // Numbers the cards from `from` onwards and gives each its own content. With a `pageSize` of 2,
  // `page(1)` is T1 and T2, and `page(pageSize + 1)` is T3 and T4.
  const page = (from: number): ThreadListForumViewModel[] =>
    Array.from({ length: pageSize }, (_, i) => ({
      ...makeCard(`T${from + i}`),
      content: `Soal T${from + i}`,
    }));
  const firstPage = page(1);
  // Only the thread and its user are copied; labels, attachments and answers remain the objects of
  // `firstPage`. The `&&` leaves a null or absent user as it is instead of turning it into an
  // empty object.
  const bothPages = [
    ...firstPage.map(thread => ({
      ...thread,
      createdByUser: thread.createdByUser && { ...thread.createdByUser },
    })),
    ...page(pageSize + 1),
  ];
  return { firstPage, bothPages };
}

export function makeReply(serial = 'R1'): ThreadChild {
  return {
    ...post(serial),
    ...author,
    isLiked: false,
    isUser: false,
    ...parts(),
    verifiedByExpert: false,
    discussionRating: makeRating(serial),
    downvoteCount: 0,
    isUpvote: false,
    isDownvote: false,
  };
}

export function makeDetailAnswer(serial = 'D1'): ThreadDetailChild {
  return { ...makeReply(serial), childs: [makeReply()] };
}

/**
 * Its answers are detail answers, not card answers, and `rewardedGold` is left out because this
 * form does not declare it.
 */
export function makeTrending(serial = 'T1'): ThreadWithSingleChildArray {
  return {
    ...post(serial),
    ...author,
    ...head(serial),
    childs: [makeDetailAnswer()],
    status: 'open',
    ...parts(),
    source: 'ZV',
    viewCount: 10,
    rewardedXp: 5,
    hasVerifiedDiscussion: true,
  };
}

export function makeThread(serial = 'T1'): Thread {
  return {
    ...post(serial),
    ...author,
    ...head(serial),
    isUser: true,
    status: 'open',
    subjectDisplayName: 'Matematika',
    ...parts(),
    source: 'TAVILO',
    viewCount: 10,
    rewardedXp: 5,
    rewardedGold: 10,
    className: 'Kelas 7',
    rewardedGoldOriginValue: 10,
  };
}

export function makeQuestion(serial = 'T1'): Question {
  return {
    ...post(serial),
    answerCount: 1,
    isUser: false,
    status: 'repliedByMasterTeacher',
    slug: `berapa-hasil-${serial.toLowerCase()}`,
    ...parts(),
    source: 'ZV_PREMIUM',
    viewCount: 10,
    isUserLiked: false,
  };
}

export function makeAnswerForm(serial = 'D1'): Answer {
  return {
    ...post(serial),
    isUser: false,
    createdByUser: makeUser(),
    labels: makeLabels(),
    dislikeCount: 0,
    discussionRating: makeRating(serial),
    isUserLiked: false,
    verifiedByExpertCount: 1,
    isUserRated: false,
  };
}

export function makeBookingDetail(bookingSerial = 'B1'): StudentBookingDetail {
  return {
    bookingSerial,
    bookingAt: '2026-11-02T08:00:00Z',
    endBookingAt: '2026-11-02T08:15:00Z',
    bookedBy: 'U2',
    isLocked: false,
  };
}

export function makeBookedThread(threadSerial = 'T1'): ThreadBookingDetail {
  return {
    threadSerial,
    content: '<p>Berapa hasil 2<sup>3</sup>?</p>',
    bookingDetail: makeBookingDetail(),
    slug: `berapa-hasil-${threadSerial.toLowerCase()}`,
  };
}
