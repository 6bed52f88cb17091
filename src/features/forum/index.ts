/** The forum feature: what the shell and the other features may use of it. */
export { forumRoutes } from './routes';
export type {
  AskQuestionRouteParams,
  ForumParamList,
  GamificationAnswerResult,
  GamificationAnswerRouteParams,
  MibranoHomePageParams,
  ThreadDetailRouteParams,
  TrackingMyQuestionPageParams,
} from './routes';
