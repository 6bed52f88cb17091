/*
 * Types the parameters of the four search routes and binds each route name to its screen.
 * `SearchParamList` joins the two halves, since the route table is typed by it, and the screens
 * take their parameter types from the same interfaces.
 */
import type { FeatureRoutes } from '../../kit';
import type { SearchQuestionResponse } from '../../services/question-discovery/records';

/** The grade and subject a question belongs to, as screens hand it on. */
export interface QuestionStructure {
  gradeSerial: string;
  gradeName: string;
  subjectName: string;
  subjectSerial: string;
}

export interface QuestionDetailPageParams {
  serial: string;
  structure?: QuestionStructure;
  searchUUID?: string;
  entryPoint?: string;
}

/**
 * `SearchPage` passes its whole answer here together with the values it searched for. Grade,
 * subject and entry point arrive as empty strings when the search had none, while a missing text
 * or picture stays undefined.
 */
export interface SearchResultPageParams {
  searchResult?: SearchQuestionResponse;
  text?: string;
  imageURL?: string;
  gradeSerial?: string;
  gradeName?: string;
  subjectName?: string;
  entryPoint?: string;
}

/** A link passes null for a value its query lacks. */
export interface SearchPageParams {
  gradeSerial?: string | null;
  gradeName?: string | null;
  subjectName?: string | null;
  text?: string | null;
  imageURL?: string | null;
  entryPoint?: string | null;
}

export interface SearchByTextPageParams {
  entryPoint?: string;
}

/**
 * A route whose type includes undefined can be opened without parameters. `QuestionDetailPage`
 * cannot, because it needs a serial.
 */
export type SearchParamList = {
  QuestionDetailPage: QuestionDetailPageParams;
  SearchResultPage: SearchResultPageParams | undefined;
  SearchPage: SearchPageParams | undefined;
  SearchByTextPage: SearchByTextPageParams | undefined;
};

/**
 * Each `require` sits inside its getter, so importing this table does not itself load the screen
 * modules.
 */
export const searchRoutes: FeatureRoutes<SearchParamList> = {
  QuestionDetailPage: {
    getComponent: () => require('./question-detail/QuestionDetailPage').QuestionDetailPage,
  },
  SearchResultPage: {
    getComponent: () => require('./search-result/SearchResultPage').SearchResultPage,
  },
  SearchPage: { getComponent: () => require('./search-page/SearchPage').SearchPage },
  SearchByTextPage: {
    getComponent: () => require('./search-by-text/SearchByTextPage').SearchByTextPage,
  },
};
