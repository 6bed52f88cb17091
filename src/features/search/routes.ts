import { placeholderScreen, type FeatureRoutes } from '../../kit';
import type { SearchQuestionResponse } from '../../services/question-discovery/records';
import { QuestionDetailPage } from './question-detail/QuestionDetailPage';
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

export interface SearchPageParams {
  gradeSerial?: string;
  gradeName?: string;
  subjectName?: string;
  text?: string;
  imageURL?: string;
  entryPoint?: string;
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
  QuestionDetailPage: { screen: QuestionDetailPage },
  SearchResultPage: { screen: SearchResultPage },
  SearchPage: { screen: placeholderScreen('SearchPage') },
  SearchByTextPage: { screen: placeholderScreen('SearchByTextPage') },
};
