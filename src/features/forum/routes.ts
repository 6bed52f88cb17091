/*
 * Declares the params of the forum's pages and the table that ties each route name to its page.
 * ForumParamList links the two: it types the table, so a page's name has to match in both. The
 * table requires a page inside getComponent, so importing the routes does not load the pages
 * themselves.
 */
import { settings } from '../../config/settings';
import type { FeatureRoutes } from '../../kit';
import type { QuestionStructure } from '../search';

export interface MibranoHomePageParams {
  productType?: string;
  goTo?: string;
  onGoBack?: () => void;
}

export interface TrackingMyQuestionPageParams {
  productType?: string;
  /** "myAnswer" opens the answers tab first. */
  navigationData?: string;
}

export interface AskQuestionRouteParams {
  productType?: string;
  environment?: string;
  isEdit?: boolean;
  text?: string;
  threadSerial?: string;
  onSuccess?: () => void;
  structure?: QuestionStructure;
  searchUUID?: string;
  threadSource?: string;
  entryPoint?: string;
}

export interface ThreadDetailRouteParams {
  threadSerial: string;
  productType?: string;
  entryPoint?: string;
  searchUUID?: string;
  groupSerial?: string;
  lessonSerial?: string;
  onGoBack?: () => void;
}

export interface GamificationAnswerResult {
  afterAnswerStatus?: 'AFTER_ANSWER';
  isCannotBook: boolean;
}

export interface GamificationAnswerRouteParams {
  threadSerial: string;
  threadSource: string;
  bookingSerial?: string;
  bookedThreadSerial?: string;
  structure?: Pick<QuestionStructure, 'gradeSerial' | 'gradeName' | 'subjectName'>;
  onGoBack?: (result: GamificationAnswerResult) => void;
}

/**
 * A union with undefined marks a page that can be opened without params; the two pages without it
 * need at least a threadSerial.
 */
export type ForumParamList = {
  MibranoHomePage: MibranoHomePageParams | undefined;
  MibranoTrackingMyQuestionPage: TrackingMyQuestionPageParams | undefined;
  MibranoAskQuestionPage: AskQuestionRouteParams | undefined;
  MibranoThreadDetail: ThreadDetailRouteParams;
  GamificationAnswerPage: GamificationAnswerRouteParams;
};

export const forumRoutes: FeatureRoutes<ForumParamList> = {
  MibranoHomePage: {
    getComponent: () => require('./home/MibranoHomePage').MibranoHomePage,
    initialParams: { productType: 'tavilo' },
  },
  MibranoTrackingMyQuestionPage: {
    getComponent: () => require('./my-questions/TrackingMyQuestionPage').TrackingMyQuestionPage,
    initialParams: { productType: 'tavilo' },
  },
  MibranoAskQuestionPage: {
    // settings.ENV is read once, when this module is evaluated, not each time the page opens.
    getComponent: () => require('./ask-question/AskQuestionPage').AskQuestionPage,
    initialParams: { productType: 'tavilo', environment: settings.ENV },
  },
  MibranoThreadDetail: {
    getComponent: () => require('./thread-detail/ThreadDetailPage').ThreadDetailPage,
    initialParams: { productType: 'tavilo' },
  },
  GamificationAnswerPage: {
    // Has no initialParams, as its params type holds no productType, and is the one entry that
    // switches the gesture off.
    getComponent: () => require('./timed-answer/GamificationAnswerPage').GamificationAnswerPage,
    options: { gestureEnabled: false },
  },
};
