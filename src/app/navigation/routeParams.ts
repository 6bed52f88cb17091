import type { NavigatorScreenParams } from '@react-navigation/native';
import type { SearchQuestionResponse } from '../../services/question-discovery/records';

/** The parameters of every route of the root stack and of the main page's tabs. */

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

export interface WebViewRouteParams {
  url?: string;
  path?: string;
  queryParams?: Record<string, string>;
  section?: string;
  title?: string;
  noHeader?: boolean;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  isUsingOneTimeToken?: boolean;
  needAuth?: { placement: string };
  isAutoReloadable?: boolean;
  injectedJavaScript?: string;
  productType?: string;
  environment?: string;
}

export interface EditProfilePageParams {
  onGoBack?: () => void;
}

export type MainTabParamList = {
  Ask: undefined;
  AnswerForum: undefined;
  Taviplus: WebViewRouteParams | undefined;
  History: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  MainPage: NavigatorScreenParams<MainTabParamList> | undefined;
  MibranoHomePage: MibranoHomePageParams | undefined;
  MibranoTrackingMyQuestionPage: TrackingMyQuestionPageParams | undefined;
  MibranoAskQuestionPage: AskQuestionRouteParams | undefined;
  MibranoThreadDetail: ThreadDetailRouteParams;
  GamificationAnswerPage: GamificationAnswerRouteParams;
  QuestionDetailPage: QuestionDetailPageParams;
  SearchResultPage: SearchResultPageParams | undefined;
  SearchPage: SearchPageParams | undefined;
  TaviloWebView: WebViewRouteParams | undefined;
  MibranoWebView: WebViewRouteParams | undefined;
  NotificationPage: undefined;
  SearchByTextPage: SearchByTextPageParams | undefined;
  ChangePasswordPage: undefined;
  EditProfilePage: EditProfilePageParams | undefined;
  SettingsPage: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type MainTabName = keyof MainTabParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Typed useNavigation() everywhere: a wrong route name or a missing parameter fails the check.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
