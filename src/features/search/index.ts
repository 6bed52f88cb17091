/** The search feature: what the shell and the other features may use of it. */
export { searchRoutes } from './routes';
export type {
  QuestionDetailPageParams,
  QuestionStructure,
  SearchByTextPageParams,
  SearchPageParams,
  SearchParamList,
  SearchResultPageParams,
} from './routes';
