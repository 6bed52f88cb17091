import { avatarPicker } from './avatarPicker';
import type { Scenario } from '../scenario';
import { cameraStandIn } from './camera';
import { coachmarkTour } from './coachmark';
import { kitBanners } from './banners';
import { kitGallery } from './kit';
import { kitForum } from './kitForum';
import { kitForumCards } from './kitForumCards';
import { kitPostCard } from './kitPostCard';
import { kitRating } from './kitRating';
import { kitRatingSheet } from './kitRatingSheet';
import { linkRouter } from './links';
import { loginFromGatedRoute, loginOnIos, loginRedirect } from './login';
import { mainPageTabs } from './mainPage';
import { pushNotification } from './push';
import { failedSearch, textSearch } from './search';
import { trackerEnvelope } from './tracker';
import { paidEditionTab } from './webViews';
import { kitScrollingTabs } from './tabs';
import { kitRelatedContent } from './related';
import { questionDetail } from './questionDetail';
import { searchResultPhotoRoad, searchResultTextRoad } from './searchResult';
import { screensOnFirstOpening } from './firstOpening';
import { threadDetail } from './threadDetail';
import { askQuestion } from './askQuestion';
import { similarThreads } from './similarThreads';
import { threadAnswer } from './threadAnswer';
import { kitImageViewer } from './imageViewer';
import { kitThreadDialogs } from './threadDialogs';
import { kitThreadSheets } from './kitThreadSheets';
import { threadOptions } from './threadOptions';
import { forumHome } from './forumHome';
import { myQuestions } from './myQuestions';
import { timedAnswer, timedAnswerReleaseFailure, timedAnswerTimeOver } from './timedAnswer';
import { kitWaVerification } from './waVerification';
import { forumTab } from './forumTab';
import { homeTab } from './homeTab';
import { homeContent } from './homeContent';
import { historyTab } from './historyTab';
import { profileTab } from './profileTab';
import { profileLogout, profileSettings } from './profileMenus';
import { editProfile } from './editProfile';
import { mainTabs } from './mainTabs';
import { changePassword } from './changePassword';
import { notificationList } from './notificationList';

/** Every browser scenario; a new screen adds its own here. */
export const scenarios: Scenario[] = [
  mainPageTabs,
  screensOnFirstOpening,
  trackerEnvelope,
  loginRedirect,
  loginFromGatedRoute,
  loginOnIos,
  kitGallery,
  cameraStandIn,
  pushNotification,
  kitBanners,
  linkRouter,
  paidEditionTab,
  kitScrollingTabs,
  kitRelatedContent,
  coachmarkTour,
  kitRating,
  textSearch,
  failedSearch,
  searchResultPhotoRoad,
  searchResultTextRoad,
  questionDetail,
  threadDetail,
  askQuestion,
  kitForum,
  similarThreads,
  threadAnswer,
  kitForumCards,
  kitPostCard,
  kitImageViewer,
  kitRatingSheet,
  kitThreadDialogs,
  kitThreadSheets,
  threadOptions,
  timedAnswer,
  timedAnswerTimeOver,
  timedAnswerReleaseFailure,
  forumHome,
  myQuestions,
  kitWaVerification,
  forumTab,
  homeTab,
  homeContent,
  historyTab,
  profileTab,
  profileSettings,
  profileLogout,
  editProfile,
  mainTabs,
  changePassword,
  notificationList,
  avatarPicker,
];
