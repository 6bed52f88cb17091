/*
 * Answers the question-discovery endpoints from the demo data, with one handler for each endpoint
 * name. The route wrapper at the end passes a handler the request, a fresh counter value and the
 * ratings kept for that state. Handlers about one question go through a shared lookup that refuses
 * unknown serials. A rating sent by the student is stored in the map, and the detail, rating and
 * comment answers lay it over the demo records without changing them.
 */
import { questionDiscoveryEndpoints } from '../../src/services/question-discovery/endpoints';
import type { Question } from '../../src/services/question-discovery/records';
import {
  commentsOf,
  conceptVideo,
  conceptVideosOf,
  concepts,
  demoQuestionPhoto,
  demoStudent,
  grades,
  questions,
  similarTo,
  searchFailureWord,
  subjects,
} from '../data';
import {
  refuse,
  routesOf,
  text,
  type SimReply,
  type SimRequest,
  type SimRoute,
  type SimState,
} from '../types';

type Name = keyof typeof questionDiscoveryEndpoints;

/**
 * GET requests carry their fields in the query, others in the body. The optional access covers a
 * request without a body.
 */
const field = (request: SimRequest, name: string): string => {
  const source =
    request.method === 'GET' ? request.query : (request.body as Record<string, unknown>);
  return text(source?.[name]);
};

const byId = (serial: string) => questions.find(q => q.serial === serial);
/**
 * Pads the number to twelve digits, so 7 ends in "000000000007".
 */
const uuid = (n: number) => `5e1a7c00-0000-4000-8000-${String(n).padStart(12, '0')}`;
const blockedWords = ['bodoh', 'goblok'];

/** What a search finds, with the text it read: the typed words, or the text on the photo. */
function searchQuestions(request: SimRequest): { found: Question[]; text: string } {
  const typed = field(request, 'text');
  // Words under three letters are dropped, as they would match inside too many questions.
  const words = typed
    .toLowerCase()
    .split(/\s+/)
    .filter(word => word.length >= 3);
  const imageURL = field(request, 'imageURL');
  // Typed words win over a photo. The photo is read only if no usable word is left, and with
  // neither of them the search finds nothing.
  if (words.length || !imageURL) {
    // One matching word is enough, and it may sit inside a longer word of the question.
    const found = words.length
      ? questions.filter(q => words.some(word => q.shortContents.toLowerCase().includes(word)))
      : [];
    return { found, text: typed };
  }
  // The demo photo shows one demo question; any other photo "finds" the first two.
  const found = imageURL.endsWith(demoQuestionPhoto.path)
    ? questions.filter(q => q.serial === demoQuestionPhoto.questionSerial)
    : questions.slice(0, 2);
  return { found, text: found[0]?.shortContents ?? '' };
}

/**
 * Concepts and videos follow from the questions found: a concept is listed if at least one of them
 * refers to it, and the fixed concept video if at least one has a video discussion.
 */
function search(request: SimRequest, serial: number) {
  const { found, text: recognised } = searchQuestions(request);
  return {
    searchUUID: uuid(serial),
    questions: found,
    concepts: concepts.filter(c => found.some(q => q.conceptSerials.includes(c.serial))),
    videos: found.some(q => q.videoDiscussion) ? [conceptVideo] : [],
    videoSearchUUID: uuid(serial + 1),
    mandatoryFeedback: false,
    OCRResult: { text: recognised, options: [], UUID: uuid(serial + 2) },
    conceptSummaries: [],
  };
}

/**
 * Reads `questionSerial` first and falls back to `serial`. `answer` runs only for a known
 * question, so a handler may store something inside it without checking the serial again.
 */
function withQuestion(request: SimRequest, answer: (serial: string) => unknown): SimReply {
  const serial = field(request, 'questionSerial') || field(request, 'serial');
  return byId(serial) ? { body: answer(serial) } : refuse(400, 91102, `Unknown question ${serial}`);
}

// The demo student's ratings, kept for one run of the services: a rated question comes back
// rated (with the rating counted in its average) and its comment leads the comment list.
interface StudentRating {
  rating: number;
  /**
   * Trimmed; an empty text means stars without a comment.
   */
  comment: string;
}
type Ratings = Map<string, StudentRating>;
/**
 * Keyed weakly by the state, so the ratings can be freed with it and a new state starts with none.
 */
const ratingsOfRun = new WeakMap<SimState, Ratings>();

function rating(ratings: Ratings, questionSerial: string) {
  const question = byId(questionSerial);
  const given = ratings.get(questionSerial);
  const total = question?.totalRating ?? 0;
  const average = question?.averageRating ?? 0;
  // A `userRating` of 0 stands for "not rated", which cannot clash with a real rating of 1 to 5.
  if (!given) {
    return { questionSerial, averageRating: average, totalRating: total, userRating: 0 };
  }
  // Adds the student's stars to the demo average and rounds to one decimal: 4.5 from 10 ratings
  // and a new 1 give 46 / 11, so 4.2 from 11. The sum starts from the demo figures each time, so
  // rating again replaces the earlier rating instead of counting twice.
  const averageRating = Math.round(((average * total + given.rating) / (total + 1)) * 10) / 10;
  return { questionSerial, averageRating, totalRating: total + 1, userRating: given.rating };
}

function ratedQuestion(ratings: Ratings, serial: string) {
  const { averageRating, totalRating, userRating } = rating(ratings, serial);
  return { ...byId(serial), averageRating, totalRating, userRating };
}

function ratedComments(ratings: Ratings, serial: string) {
  const list = commentsOf(serial);
  const given = ratings.get(serial);
  // Stars without a comment still count in the average but add no entry to the list.
  if (!given?.comment) return list;
  const own = {
    commentSerial: `CM-${serial}-AYU`,
    ratingSerial: `RT-${serial}-AYU`,
    comment: given.comment,
    userRating: given.rating,
    createdBy: { serial: 'U-AYU', username: demoStudent.username, role: 'student', photoUrl: '' },
  };
  // Builds a new array instead of adding to the one from `commentsOf`, so repeated reads cannot
  // pile up copies of the student's comment.
  const comments = [own, ...list.comments];
  return {
    ...list,
    comments,
    countRating: comments.length,
    pagination: { ...list.pagination, total: comments.length },
  };
}

/**
 * The `Record` over all endpoint names makes the type check fail until a newly added endpoint has
 * a handler. `n` is the request's counter value, from which the search ids are made.
 */
const handlers: Record<Name, (request: SimRequest, n: number, ratings: Ratings) => SimReply> = {
  // The failure word in the typed text forces a 500, so a client's error handling can be tried.
  // The text is lowercased first, so the word itself must be lowercase to match.
  searchQuestion: (request, n) =>
    field(request, 'text').toLowerCase().includes(searchFailureWord)
      ? refuse(500, 91101, 'The search service is having trouble')
      : { body: search(request, n) },
  getQuestionDetail: (request, n, ratings) =>
    withQuestion(request, serial => ({
      question: ratedQuestion(ratings, serial),
      videos: conceptVideosOf(serial),
      similarQuestions:
        field(request, 'withoutSimilarQuestions') === 'true' ? [] : similarTo(serial),
      searchUUID: uuid(n),
      videoSearchUUID: uuid(n + 1),
    })),
  getQuestionDetailCache: (request, _n, ratings) =>
    withQuestion(request, serial => ({
      question: ratedQuestion(ratings, serial),
      videos: conceptVideosOf(serial),
    })),
  // Keeps only the similar questions from the question bank, while the detail answer lists them
  // from every source.
  getSimilarQuestions: (request, n) =>
    withQuestion(request, serial => ({
      similarQuestions: similarTo(serial).filter(q => q.dataSource === 'question_bank'),
      searchUUID: uuid(n),
    })),
  getQuestionComments: (request, _n, ratings) =>
    withQuestion(request, serial => ratedComments(ratings, serial)),
  getQuestionRating: (request, _n, ratings) =>
    withQuestion(request, serial => ({ questionRating: rating(ratings, serial) })),
  upsertQuestionRating: (request, _n, ratings) => {
    const comment = field(request, 'comment').toLowerCase();
    // The comment is checked before the stars and the serial, so a blocked word decides the
    // refusal even if those are wrong too. It also matches inside longer words.
    if (blockedWords.some(word => comment.includes(word))) {
      return refuse(400, 91103, 'Comment contains inappropriate words');
    }
    // An empty text becomes 0 and fails the lower bound; "4.5" fails the integer test.
    const given = Number(field(request, 'rating'));
    if (!Number.isInteger(given) || given < 1 || given > 5) {
      return refuse(400, 91102, 'A rating is 1 to 5 stars');
    }
    return withQuestion(request, serial => {
      // Stored before the answer is built, so the returned average already includes the new
      // rating.
      ratings.set(serial, { rating: given, comment: field(request, 'comment').trim() });
      return { questionRating: rating(ratings, serial) };
    });
  },
  getQuestionVideoDetail: request =>
    withQuestion(request, serial => {
      // A question without a video discussion still gets a playable answer, with a serial made
      // from its own and the concept video's title.
      const explanation = byId(serial)?.videoDiscussion;
      return {
        serial: explanation?.serial ?? `V-${serial}`,
        title: explanation?.title ?? conceptVideo.title,
        thumbnailUrl: explanation?.image ?? '',
        // A small clip of the preview's own files; browsers play WebM.
        clearContent: {
          duration: 4,
          filesize: 33_086,
          status: 1,
          url: '/assets/video/concept.webm',
        },
        hlsClearContent: { duration: 4, filesize: 0, status: 1, url: '/assets/video/concept.m3u8' },
      };
    }),
  getQuestionVideoDetailBySerial: request => ({
    body: { serial: field(request, 'videoSerial'), deeplink: conceptVideo.deeplink },
  }),
  getQuestionVideoQuota: () => ({ body: { count: 3, hasActivePackage: false } }),
  getVideoDetailList: () => ({ body: { videos: [conceptVideo] } }),
  getConceptSummary: () => ({
    body: { name: 'Bilangan Berpangkat', imageURLs: [], videos: [conceptVideo] },
  }),
  // The requested type is both the key and a field of the answer; without one, "search" is used
  // for both.
  getFeedbackQuestion: request => ({
    body: {
      feedbacks: {
        [field(request, 'type') || 'search']: {
          type: field(request, 'type') || 'search',
          options: [
            { name: 'Jawaban kurang tepat', hint: '', needValue: false },
            { name: 'Lainnya', hint: 'Ceritakan masalahnya', needValue: true },
          ],
        },
      },
    },
  }),
  sendFeedback: () => ({ body: { success: true } }),
  sendFeedbackBulk: () => ({ body: { success: true } }),
  getForumPostTextCache: request => ({
    body: { text: `Teks pertanyaan ${field(request, 'serial')}` },
  }),
  getGrades: () => ({ body: { grades } }),
  getSubjects: () => ({ body: { subjects } }),
  // Returns the whole list whatever page is asked for; the page number is only echoed, or 1 if it
  // is missing or not a number.
  getQuestionList: request => ({
    body: {
      items: questions,
      currentPage: Number(field(request, 'page')) || 1,
      totalPage: 1,
      totalItems: questions.length,
    },
  }),
  wASearchQuestion: (_request, n) => ({
    body: {
      searchUUID: uuid(n),
      questions: [],
      postQustionToForumURL: '',
      ocrUUID: uuid(n + 1),
      askOEC: false,
      answer: { solverName: '', category: '', text: '' },
      staticAnswer: '',
      askLM: false,
      isShowPromo: false,
      predictedSubject: 'Matematika',
    },
  }),
  wAGetVideoRecommendation: (_request, n) => ({ body: { searchUUID: uuid(n), videos: [] } }),
};

/** Every question discovery path, both variants' paths where they differ. */
export const discoveryRoutes: SimRoute[] = Object.entries(questionDiscoveryEndpoints).flatMap(
  ([name, def]) =>
    routesOf(def, (request, state) => {
      // The first request of a state creates its map; later requests put the same map back, which
      // changes nothing.
      const ratings = ratingsOfRun.get(state) ?? new Map();
      ratingsOfRun.set(state, ratings);
      // `Object.entries` widens the names to plain strings, hence the cast. The counter goes up
      // before the call, so two requests on one state never get the same `n`.
      return handlers[name as Name](request, ++state.counter, ratings);
    }),
);
