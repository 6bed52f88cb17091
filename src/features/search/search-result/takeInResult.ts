import { bool, check, list, num, optional, record, text } from '../../../services/endpoint/schema';
import type { Schema } from '../../../services/endpoint/schema';
import type { OutputSearchResult } from '../../../services/host-camera/hostCamera';
import type {
  Question,
  SearchQuestionResponse,
  Video,
} from '../../../services/question-discovery/records';
import type { SearchResultPageParams } from '../routes';

/** A search result as the page takes it in, from its route params or from the host camera. */
export interface TakenResult {
  searchResult: SearchQuestionResponse;
  /** Absent on the text road unless an image address was searched. */
  images?: string[];
  gradeSerial?: string;
  gradeName?: string;
  subjectName?: string;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The result the search page handed over, or null when the params cannot be used: no result,
 * or neither a typed text nor an image address (the camera's empty params, for one).
 */
export function resultFromParams(params: SearchResultPageParams | undefined): TakenResult | null {
  if (!params?.searchResult || !(filled(params.text) || filled(params.imageURL))) {
    return null;
  }
  return {
    searchResult: params.searchResult,
    images: filled(params.imageURL) ? [params.imageURL] : undefined,
    gradeSerial: params.gradeSerial,
    gradeName: params.gradeName,
    subjectName: params.subjectName,
  };
}

const asArray = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * What the result list, the concept filter and the video row read of one camera item: each
 * field they draw or walk is of its type (or, where they cope without it, absent).
 */
const listedQuestion = record({
  serial: text,
  shortContents: optional(text),
  contentDefinition: optional(text),
  conceptSerials: optional(list(text)),
  averageRating: optional(num),
  viewCount: optional(num),
  dataSource: optional(text),
});
const listedConcept = record({ serial: text, name: text });
const listedVideo = record({
  serial: optional(text),
  title: text,
  image: optional(text),
  isLocked: optional(bool),
  deeplink: optional(text),
  onelink: optional(text),
});

/**
 * The items of a camera list the page can draw; anything else (null, a text, a record with a
 * record where a text belongs) is left out.
 */
const drawable = <T>(schema: Schema, value: unknown): T[] =>
  asArray<unknown>(value).filter(item => check(schema, item).ok) as T[];
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The camera's result, or null when it left none. The host writes it unchecked, so the lists
 * the page walks (questions, concepts, videos, photos) are read as empty when they are missing
 * or not lists, their items that the page cannot draw are left out, and a value without a
 * search result counts as none.
 */
export function resultFromCamera(output: OutputSearchResult | null): TakenResult | null {
  if (!isRecord(output) || !isRecord(output.searchResult)) {
    return null;
  }
  const searchResult = output.searchResult;
  return {
    searchResult: {
      ...searchResult,
      questions: drawable<Question>(listedQuestion, searchResult.questions),
      concepts: drawable<SearchQuestionResponse['concepts'][number]>(
        listedConcept,
        searchResult.concepts,
      ),
      videos: drawable<Video>(listedVideo, searchResult.videos),
    },
    images: asArray<unknown>(output.images).filter(filled),
    gradeSerial: typeof output.gradeSerial === 'string' ? output.gradeSerial : '',
    gradeName: typeof output.gradeName === 'string' ? output.gradeName : '',
    subjectName: '',
  };
}
