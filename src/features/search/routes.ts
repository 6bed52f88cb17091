import type { FeatureRoutes } from '../../kit';
import { gatedPlaceholderScreen } from '../account';
import type { SearchQuestionResponse } from '../../services/question-discovery/records';
import { SearchByTextPage } from './search-by-text/SearchByTextPage';
import { SearchPage } from './search-page/SearchPage';
import { SearchResultPage } from './search-result/SearchResultPage';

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

export type SearchParamList = {
  QuestionDetailPage: QuestionDetailPageParams;
  SearchResultPage: SearchResultPageParams | undefined;
  SearchPage: SearchPageParams | undefined;
  SearchByTextPage: SearchByTextPageParams | undefined;
};

export const searchRoutes: FeatureRoutes<SearchParamList> = {
  QuestionDetailPage: { screen: gatedPlaceholderScreen('QuestionDetailPage', 'QUESTION_DETAIL') },
  SearchResultPage: { screen: SearchResultPage },
  SearchPage: { screen: SearchPage },
  SearchByTextPage: { screen: SearchByTextPage },
};
