import type { SimRoute } from '../types';
import { authRoutes } from './auth';
import { avatarRoutes } from './avatar';
import { bannerRoutes } from './banners';
import { discoveryRoutes } from './discovery';
import { fileUploaderRoutes } from './fileUploader';
import { forumActivityRoutes } from './forumActivity';
import { forumAskRoutes } from './forumAsk';
import { forumBookingRoutes } from './forumBooking';
import { forumCatalogueRoutes } from './forumCatalogue';
import { forumDiscussionRoutes } from './forumDiscussion';
import { forumMyListRoutes } from './forumMyList';
import { forumNotificationRoutes } from './forumNotification';
import { notificationListRoutes } from './notificationList';
import { forumRatingRoutes } from './forumRating';
import { forumOptionsRoutes } from './forumOptions';
import { forumThreadRoutes } from './forumThread';
import { forumThreadListRoutes } from './forumThreadList';
import { trackerRoutes } from './tracker';
import { passwordRoutes } from './password';
import { userRoutes } from './user';
import { waVerificationRoutes } from './waVerification';
import { webPageRoutes } from './webPages';
import { tavicupRoutes } from './tavicup';
import { taviplusRoutes } from './taviplus';
import { profileRoutes } from './profile';

/** Every endpoint the simulator answers. A new service adds its list here. */
export const routes: SimRoute[] = [
  ...authRoutes,
  ...userRoutes,
  ...passwordRoutes,
  ...trackerRoutes,
  ...discoveryRoutes,
  ...bannerRoutes,
  ...webPageRoutes,
  ...forumCatalogueRoutes,
  ...forumThreadRoutes,
  ...forumAskRoutes,
  ...forumDiscussionRoutes,
  ...forumBookingRoutes,
  ...forumRatingRoutes,
  ...forumOptionsRoutes,
  ...forumThreadListRoutes,
  ...forumMyListRoutes,
  ...fileUploaderRoutes,
  ...forumActivityRoutes,
  ...waVerificationRoutes,
  ...tavicupRoutes,
  ...forumNotificationRoutes,
  ...notificationListRoutes,
  ...taviplusRoutes,
  ...avatarRoutes,
  ...profileRoutes,
];
