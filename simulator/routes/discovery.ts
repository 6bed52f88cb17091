import { questionDiscoveryEndpoints } from '../../src/services/question-discovery/endpoints';
import type { Question } from '../../src/services/question-discovery/records';
import {
  commentsOf,
  conceptVideo,
  concepts,
  demoQuestionPhoto,
  grades,
  questions,
  searchFailureWord,
  subjects,
} from '../data';
import { refuse, text, type SimReply, type SimRequest, type SimRoute } from '../types';

type Name = keyof typeof questionDiscoveryEndpoints;

const field = (request: SimRequest, name: string): string => {
  const source =
    request.method === 'GET' ? request.query : (request.body as Record<string, unknown>);
  return text(source?.[name]);
};

const byId = (serial: string) => questions.find(q => q.serial === serial);
const uuid = (n: number) => `5e1a7c00-0000-4000-8000-${String(n).padStart(12, '0')}`;
const blockedWords = ['bodoh', 'goblok'];

/** What a search finds, with the text it read: the typed words, or the text on the photo. */
function searchQuestions(request: SimRequest): { found: Question[]; text: string } {
  const typed = field(request, 'text');
  const words = typed
    .toLowerCase()
    .split(/\s+/)
    .filter(word => word.length >= 3);
  const imageURL = field(request, 'imageURL');
  if (words.length || !imageURL) {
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

function withQuestion(request: SimRequest, answer: (serial: string) => unknown): SimReply {
  const serial = field(request, 'questionSerial') || field(request, 'serial');
  return byId(serial) ? { body: answer(serial) } : refuse(400, 91102, `Unknown question ${serial}`);
}

const rating = (questionSerial: string, userRating: number) => ({
  questionSerial,
  averageRating: 4.6,
  totalRating: 39,
  userRating,
});

const handlers: Record<Name, (request: SimRequest, n: number) => SimReply> = {
  searchQuestion: (request, n) =>
    field(request, 'text').toLowerCase().includes(searchFailureWord)
      ? refuse(500, 91101, 'The search service is having trouble')
      : { body: search(request, n) },
  getQuestionDetail: (request, n) =>
    withQuestion(request, serial => ({
      question: byId(serial),
      videos: [conceptVideo],
      similarQuestions:
        field(request, 'withoutSimilarQuestions') === 'true'
          ? []
          : questions.filter(q => q.serial !== serial),
      searchUUID: uuid(n),
      videoSearchUUID: uuid(n + 1),
    })),
  getQuestionDetailCache: request =>
    withQuestion(request, serial => ({ question: byId(serial), videos: [conceptVideo] })),
  getSimilarQuestions: (request, n) =>
    withQuestion(request, serial => ({
      similarQuestions: questions.filter(
        q => q.serial !== serial && q.dataSource === 'question_bank',
      ),
      searchUUID: uuid(n),
    })),
  getQuestionComments: request => withQuestion(request, commentsOf),
  getQuestionRating: request =>
    withQuestion(request, serial => ({ questionRating: rating(serial, 0) })),
  upsertQuestionRating: request => {
    const comment = field(request, 'comment').toLowerCase();
    if (blockedWords.some(word => comment.includes(word))) {
      return refuse(400, 91103, 'Comment contains inappropriate words');
    }
    return withQuestion(request, serial => ({
      questionRating: rating(serial, Number(field(request, 'rating')) || 0),
    }));
  },
  getQuestionVideoDetail: request =>
    withQuestion(request, serial => ({
      serial: `V-${serial}`,
      title: conceptVideo.title,
      thumbnailUrl: '',
      clearContent: {
        duration: 184,
        filesize: 10_485_760,
        status: 1,
        url: '/assets/video/concept.mp4',
      },
      hlsClearContent: { duration: 184, filesize: 0, status: 1, url: '/assets/video/concept.m3u8' },
    })),
  getQuestionVideoDetailBySerial: request => ({
    body: { serial: field(request, 'videoSerial'), deeplink: conceptVideo.deeplink },
  }),
  getQuestionVideoQuota: () => ({ body: { count: 3, hasActivePackage: false } }),
  getVideoDetailList: () => ({ body: { videos: [conceptVideo] } }),
  getConceptSummary: () => ({
    body: { name: 'Bilangan Berpangkat', imageURLs: [], videos: [conceptVideo] },
  }),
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
  ([name, def]) => {
    const paths = typeof def.path === 'string' ? [def.path] : [def.path.plain, def.path.exn];
    return paths.map(path => ({
      method: def.method,
      path,
      handle: (request: SimRequest, state: { counter: number }) =>
        handlers[name as Name](request, ++state.counter),
    }));
  },
);
