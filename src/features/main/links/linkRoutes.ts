import type { WebViewRouteParams } from '../../account';
import type { AskQuestionRouteParams, ThreadDetailRouteParams } from '../../forum';
import type {
  QuestionDetailPageParams,
  SearchByTextPageParams,
  SearchPageParams,
} from '../../search';
import { taviplusWebPath } from '../../../config/constants';
import { oneTimeTokenDeeplinkParam, type ParsedLink } from './parseURL';

/** Query keys that the router reads. */
export const questionTextDeeplinkParam = 'question';
export const questionImageDeeplinkParam = 'image';
export const gradeSerialDeeplinkParam = 'grade';
export const subjectNameDeeplinkParam = 'subject';
export const questionSerialDeeplinkParam = 'question_serial';
export const utmContentDeeplinkParam = 'utm_content';
export const postSerialDeeplinkParam = 'post_serial';
export const forumSerialDeeplinkParam = 'forum_serial';
export { oneTimeTokenDeeplinkParam };

/** Marks a scheme link in the opened screen's analytics. */
export const deeplinkEntryPoint = 'DEEPLINK';

/** The route change a link asks for. */
export type LinkAction =
  | { type: 'none' }
  | { type: 'logIn'; oneTimeToken: string }
  | { type: 'camera' }
  | { type: 'tab'; tab: 'Ask' | 'Profile' }
  /** The paid-edition tab, opened only when the system web view can show it. */
  | { type: 'taviplus'; params: WebViewRouteParams }
  | { type: 'navigate'; route: 'SearchPage'; params: SearchPageParams }
  | { type: 'navigate'; route: 'SearchByTextPage'; params: SearchByTextPageParams }
  | { type: 'navigate'; route: 'QuestionDetailPage'; params: QuestionDetailPageParams }
  | { type: 'navigate'; route: 'MibranoAskQuestionPage'; params: AskQuestionRouteParams }
  | { type: 'navigate'; route: 'MibranoThreadDetail'; params: ThreadDetailRouteParams };

type Query = ParsedLink['queryParams'];

/** The value of a query key under a parameter name, or nothing when the link lacks the key. */
function optional<Name extends string>(
  query: Query,
  key: string,
  name: Name,
): Partial<Record<Name, string>> {
  const value = query.get(key);
  return value === undefined ? {} : ({ [name]: value } as Record<Name, string>);
}

const doNothing = () => undefined;

/** The paid-edition tab as links open it. */
export const taviplusLinkParams: WebViewRouteParams = {
  path: taviplusWebPath,
  title: '',
  noHeader: true,
  isUsingOneTimeToken: true,
  needAuth: { placement: 'TAVIPLUS' },
};

/**
 * The part of a path between its first and its second "_" (or all after the first "_" when
 * there is no second one); nothing when the path holds no "_".
 */
export function getThreadSerialFromPathname(pathname: string): string | undefined {
  const parts = pathname.split('_');
  return parts.length > 1 ? parts[1] : undefined;
}

const askTab: LinkAction = { type: 'tab', tab: 'Ask' };

/** Scheme links ("tavilo://" and the name), by the exact name. */
const schemeRoutes = new Map<string, (query: Query) => LinkAction>([
  [
    'tavilo-login',
    query => {
      const token = query.get(oneTimeTokenDeeplinkParam);
      return token ? { type: 'logIn', oneTimeToken: token } : { type: 'none' };
    },
  ],
  [
    'search-result',
    query => ({
      type: 'navigate',
      route: 'SearchPage',
      params: {
        ...optional(query, questionTextDeeplinkParam, 'text'),
        ...optional(query, questionImageDeeplinkParam, 'imageURL'),
        ...optional(query, gradeSerialDeeplinkParam, 'gradeSerial'),
        ...optional(query, subjectNameDeeplinkParam, 'subjectName'),
        entryPoint: deeplinkEntryPoint,
      },
    }),
  ],
  ['search-image', () => ({ type: 'camera' })],
  [
    'search-text',
    () => ({
      type: 'navigate',
      route: 'SearchByTextPage',
      params: { entryPoint: deeplinkEntryPoint },
    }),
  ],
  ['taviloplus', () => ({ type: 'taviplus', params: taviplusLinkParams })],
  [
    'question-detail',
    query => ({
      type: 'navigate',
      route: 'QuestionDetailPage',
      params: {
        serial: query.get(questionSerialDeeplinkParam) ?? '',
        ...optional(query, utmContentDeeplinkParam, 'searchUUID'),
        entryPoint: deeplinkEntryPoint,
      },
    }),
  ],
  [
    'create-post',
    query => ({
      type: 'navigate',
      route: 'MibranoAskQuestionPage',
      params: {
        ...optional(query, postSerialDeeplinkParam, 'threadSerial'),
        ...optional(query, utmContentDeeplinkParam, 'searchUUID'),
        entryPoint: deeplinkEntryPoint,
      },
    }),
  ],
  [
    'forum-detail',
    query => ({
      type: 'navigate',
      route: 'MibranoThreadDetail',
      params: {
        threadSerial: query.get(forumSerialDeeplinkParam) ?? '',
        ...optional(query, utmContentDeeplinkParam, 'searchUUID'),
        groupSerial: '',
        lessonSerial: '',
        entryPoint: deeplinkEntryPoint,
        onGoBack: doNothing,
      },
    }),
  ],
  ['profile', () => ({ type: 'tab', tab: 'Profile' })],
]);

/** Web links of any host, by the first part of the path; their query is not used. */
const webRoutes = new Map<string, (pathname: string) => LinkAction>([
  ['verify', () => askTab],
  [
    'forum',
    pathname => ({
      type: 'navigate',
      route: 'MibranoThreadDetail',
      params: {
        threadSerial: getThreadSerialFromPathname(pathname) ?? '',
        groupSerial: '',
        lessonSerial: '',
        productType: 'tavilo',
        onGoBack: doNothing,
      },
    }),
  ],
  [
    'question',
    pathname => ({
      type: 'navigate',
      route: 'QuestionDetailPage',
      params: {
        serial: getThreadSerialFromPathname(pathname) ?? '',
        searchUUID: '',
        structure: { gradeName: '', gradeSerial: '', subjectName: '', subjectSerial: '' },
      },
    }),
  ],
]);

/**
 * What a link asks for. Route parameters come from the named query keys alone, so a link can
 * set no other parameter (a page address or script among them). Any other name or path opens
 * the `Ask` tab.
 */
export function routeLink(link: ParsedLink): LinkAction {
  if (link.linkType === 'deeplink') {
    return schemeRoutes.get(link.pathname)?.(link.queryParams) ?? askTab;
  }
  return webRoutes.get(link.paths[0] ?? '')?.(link.pathname) ?? askTab;
}
