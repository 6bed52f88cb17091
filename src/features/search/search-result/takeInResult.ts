import type { OutputSearchResult } from '../../../services/host-camera/hostCamera';
import type { SearchQuestionResponse } from '../../../services/question-discovery/records';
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
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The camera's result, or null when it left none. The host writes it unchecked, so the lists
 * the page walks (questions, concepts, videos, photos) are read as empty when they are missing
 * or not lists, and a value without a search result counts as none.
 */
export function resultFromCamera(output: OutputSearchResult | null): TakenResult | null {
  if (!isRecord(output) || !isRecord(output.searchResult)) {
    return null;
  }
  const searchResult = output.searchResult;
  return {
    searchResult: {
      ...searchResult,
      questions: asArray(searchResult.questions),
      concepts: asArray(searchResult.concepts),
      videos: asArray(searchResult.videos),
    },
    images: asArray<unknown>(output.images).filter(filled),
    gradeSerial: typeof output.gradeSerial === 'string' ? output.gradeSerial : '',
    gradeName: typeof output.gradeName === 'string' ? output.gradeName : '',
    subjectName: '',
  };
}
