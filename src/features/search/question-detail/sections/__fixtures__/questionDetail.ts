/*
 * Sample data for the section tests: a complete question detail, and a builder that derives
 * variants from it by replacing single fields.
 */
import type {
  GetQuestionDetailResp,
  Question,
  Video,
} from '../../../../../services/question-discovery/records';

export const video: Video = {
  title: 'Operasi Hitung Campuran',
  concepts: ['C-PANGKAT'],
  deeplink: 'tavilo://video/V-1',
  image: 'https://img.tavilo.example/v-1.png',
  isLocked: false,
  serial: 'V-1',
  onelink: '',
};

/**
 * The parts agree with one another: 8 + 20 = 28 is the short answer, and it is the second option,
 * which the list letters as "b". Tests that expect every section to be visible rely on these
 * fields being filled.
 */
export const question: Question = {
  serial: 'QB-MTK-0001',
  dataSource: 'question_bank',
  contents: '<p>Hasil dari 2<sup>3</sup> + 4 × 5 adalah ...</p>',
  shortContents: 'Hasil dari 2^3 + 4 × 5',
  contentDefinition: '<p>Kerjakan pangkat dulu: 8 + 20 = 28.</p>',
  shortAnswer: '<p>28</p>',
  answers: ['b'],
  options: ['<p>20</p>', '<p>28</p>', '<p>40</p>'],
  conceptSerials: ['C-PANGKAT'],
  videoDiscussion: video,
  createdByUser: {
    serial: 'U-TCH-01',
    username: 'Bu Ratna',
    role: 'teacher',
    tag: { name: 'Master Teacher', icon: 'https://img.tavilo.example/mt.png', color: '#8E2BDB' },
    photoUrl: 'https://img.tavilo.example/ratna.png',
    headline: 'Guru Matematika SMA',
  },
  averageRating: 4.5,
  totalRating: 12,
  userRating: 0,
  viewCount: 230,
  score: 0.9,
  likeCount: 0,
  isLiked: false,
  slug: 'hasil-dari-2-pangkat-3',
  updatedAt: '2026-11-02T08:15:00Z',
};

/**
 * The same video object serves as the explanation's video and as the single concept video, so the
 * two can be removed independently in variants.
 */
export const questionDetail: GetQuestionDetailResp = {
  question,
  videos: [video],
  similarQuestions: [],
  searchUUID: 'S-1',
  videoSearchUUID: 'VS-1',
};

/** The detail with some of its question's fields replaced. */
export const detailWith = (
  fields: Partial<Question>,
  videos: Video[] = questionDetail.videos,
): GetQuestionDetailResp => ({
  ...questionDetail,
  question: { ...question, ...fields },
  videos,
});
