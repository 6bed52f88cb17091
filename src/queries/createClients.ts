/*
 * Builds the record of service clients in two forms: `createClients` makes each client anew over a
 * request function the caller supplies, while `appClients` gathers the ready-made ones the service
 * modules export. The type `Clients` is derived from the first and annotates the second, so both
 * carry the same names. `clientsHook` picks from those names, and the provider in `./clients`
 * holds a record of them. Importing this module as a value loads all the service modules listed
 * here; `./clients` imports it as a type only, which leaves nothing to load at run time.
 */
import type { RequestFunction } from '../services/api/request';
import { AuthApi, createAuthApi } from '../services/auth/api';
import * as forumWebView from '../services/auth/forum-web-view/api';
import { FileUploaderApi, createFileUploaderApi } from '../services/file-uploader/api';
import { ForumActivityApi, createForumActivityApi } from '../services/forum-activity/api';
import { ForumCatalogApi, createForumCatalogApi } from '../services/forum-catalogue/api';
import { ForumDiscussionApi, createForumDiscussionApi } from '../services/forum-discussion/api';
import {
  ForumGamificationApi,
  createForumGamificationApi,
} from '../services/forum-gamification/api';
import { ForumInformationApi, createForumInformationApi } from '../services/forum-information/api';
import {
  ForumNotificationApi,
  createForumNotificationApi,
} from '../services/forum-notification/api';
import { ForumThreadApi, createForumThreadApi } from '../services/forum-thread/api';
import { ForumUserReportApi, createForumUserReportApi } from '../services/forum-user-report/api';
import { LiveEventApi, createLiveEventApi } from '../services/live-event/api';
import { MasterTeacherApi, createMasterTeacherApi } from '../services/master-teacher/api';
import {
  ModularComponentsApi,
  createModularComponentsApi,
} from '../services/modular-components/api';
import { PetApi, createPetApi } from '../services/pet/api';
import { PushNotificationApi, createPushNotificationApi } from '../services/push-notification/api';
import {
  QuestionDiscoveryApi,
  createQuestionDiscoveryApi,
} from '../services/question-discovery/api';
import { TaviplusApi, createTaviplusApi } from '../services/taviplus/api';
import { UserApi, createUserApi } from '../services/user/api';
import { UserMetadataApi, createUserMetadataApi } from '../services/user-metadata/api';
import {
  WhatsappVerificationApi,
  createWhatsappVerificationApi,
} from '../services/whatsapp-verification/api';

/** Every service client the hooks call, each made over one request function. */
export function createClients(request: RequestFunction) {
  // One `request` goes to all the factories, so a test can put a single recording function under
  // the whole record. The property names are a contract: hooks destructure them, as in `const {
  // auth } = useClients()`, and the hook tests name their expected calls by them, as in
  // 'auth.getOneTimeToken'. Two modules export a `createAuthApi`, which is why the forum web
  // view's is reached through a namespace import.
  return {
    auth: createAuthApi(request),
    forumWebViewAuth: forumWebView.createAuthApi(request),
    fileUploader: createFileUploaderApi(request),
    forumActivity: createForumActivityApi(request),
    forumCatalogue: createForumCatalogApi(request),
    forumDiscussion: createForumDiscussionApi(request),
    forumGamification: createForumGamificationApi(request),
    forumInformation: createForumInformationApi(request),
    forumNotification: createForumNotificationApi(request),
    forumThread: createForumThreadApi(request),
    forumUserReport: createForumUserReportApi(request),
    liveEvent: createLiveEventApi(request),
    masterTeacher: createMasterTeacherApi(request),
    modularComponents: createModularComponentsApi(request),
    pet: createPetApi(request),
    pushNotification: createPushNotificationApi(request),
    questionDiscovery: createQuestionDiscoveryApi(request),
    taviplus: createTaviplusApi(request),
    user: createUserApi(request),
    userMetadata: createUserMetadataApi(request),
    whatsappVerification: createWhatsappVerificationApi(request),
  };
}

/**
 * Follows the factory's return value, so a service added there joins the type by itself, and
 * `appClients` then fails to compile until it has the same entry. Hooks read their answer and
 * error types through it, as `Clients['auth']['getOneTimeToken']`. A provider must supply this
 * whole record, whereas a hook's own fallback is only the `Pick` of the names it calls.
 */
export type Clients = ReturnType<typeof createClients>;

/** The clients over the configured request function, as the hooks use them outside a provider. */
export const appClients: Clients = {
  auth: AuthApi,
  forumWebViewAuth: forumWebView.AuthApi,
  fileUploader: FileUploaderApi,
  forumActivity: ForumActivityApi,
  forumCatalogue: ForumCatalogApi,
  forumDiscussion: ForumDiscussionApi,
  forumGamification: ForumGamificationApi,
  forumInformation: ForumInformationApi,
  forumNotification: ForumNotificationApi,
  forumThread: ForumThreadApi,
  forumUserReport: ForumUserReportApi,
  liveEvent: LiveEventApi,
  masterTeacher: MasterTeacherApi,
  modularComponents: ModularComponentsApi,
  pet: PetApi,
  pushNotification: PushNotificationApi,
  questionDiscovery: QuestionDiscoveryApi,
  taviplus: TaviplusApi,
  user: UserApi,
  userMetadata: UserMetadataApi,
  whatsappVerification: WhatsappVerificationApi,
};
