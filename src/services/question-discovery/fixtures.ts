/*
 * Builds complete question and search answers from fixed values, so a caller spells out only the
 * fields it cares about. The search answer gets its questions from the question builder.
 */
import type { Question, SearchQuestionResponse } from './records';

/** Small, valid question discovery answers for tests, benchmarks and the local services. */
export function makeQuestion(serial: string, overrides: Partial<Question> = {}): Question {
  // The overrides are spread last and win over every default, serial included. The slug is
  // computed from the serial argument alone: makeQuestion('Q1', { serial: 'Q9' }) has serial 'Q9'
  // but a slug ending in 'q1'.
  return {
    contents: '<p>Hasil dari 2<sup>3</sup> + 4 × 5 adalah ...</p>',
    conceptSerials: ['C-PANGKAT'],
    score: 0.92,
    contentDefinition: '<p>2<sup>3</sup> = 8 dan 4 × 5 = 20, jadi 8 + 20 = 28.</p>',
    answers: ['28'],
    options: ['A. 24', 'B. 26', 'C. 28', 'D. 30'],
    shortContents: 'Hasil dari 2³ + 4 × 5 adalah ...',
    serial,
    dataSource: 'question_bank',
    likeCount: 12,
    isLiked: false,
    slug: `hasil-dari-2-pangkat-3-${serial.toLowerCase()}`,
    updatedAt: '2026-11-02T08:15:00Z',
    shortAnswer: 'C. 28',
    ...overrides,
  };
}

export function makeSearchResponse(questionCount: number): SearchQuestionResponse {
  // Serials count from 1: a questionCount of 2 gives 'Q1' and 'Q2', and 0 gives an empty list.
  return {
    searchUUID: 'b1c2d3e4-0000-4000-8000-000000000001',
    questions: Array.from({ length: questionCount }, (_, i) => makeQuestion(`Q${i + 1}`)),
    concepts: [{ serial: 'C-PANGKAT', name: 'Bilangan Berpangkat' }],
    videos: [],
    videoSearchUUID: 'v-0001',
    mandatoryFeedback: false,
    OCRResult: { text: '', options: [], UUID: '' },
    conceptSummaries: [],
  };
}
