export * from './records';
export * from './api';
/** The forum web view's copy of the client (standard form). */
export * as forumWebView from './forum-web-view';
