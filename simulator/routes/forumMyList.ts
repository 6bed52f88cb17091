import { forumThreadEndpoints } from '../../src/services/forum-thread/endpoints';
import type {
  GetMyQuestionAnswerListResponse,
  ThreadListForumViewModel,
} from '../../src/services/forum-thread/records';
import { forumThreads, people, type DemoThread } from '../forumThreads';
import { routesOf, text, type SimRequest, type SimRoute } from '../types';

/*
 * The demo student's own questions and the threads the student answered, newest first, read
 * from the demo threads as they stand: questions asked during the run are there, deleted ones
 * are gone. The list is the student's whole history, so the grade and subject are not filtered.
 */

const byStudent = (item: { createdByUser: { serial: string } }) =>
  item.createdByUser.serial === people.ayu.serial;

const asked = ({ thread }: DemoThread) => thread.isUser;
const answered = ({ answers }: DemoThread) =>
  answers.some(item => byStudent(item) || item.childs.some(byStudent));

function card({ thread, answers }: DemoThread): ThreadListForumViewModel {
  const { className: _className, rewardedGoldOriginValue: _origin, ...fields } = thread;
  const best = answers.find(item => item.discussionRating)?.discussionRating;
  return { ...fields, childs: [], topDiscussionRating: best };
}

const whole = (value: string, fallback: number) => {
  const number = Math.floor(Number(value));
  return Number.isFinite(number) && number > 0 ? number : fallback;
};

/** One page of the list `filterBy` names: "question" or "answer"; any other kind is empty. */
export function myQuestionAnswerPage(
  filterBy: string,
  page: number,
  pageSize: number,
): GetMyQuestionAnswerListResponse {
  const belongs = filterBy === 'question' ? asked : filterBy === 'answer' ? answered : () => false;
  const items = Object.values(forumThreads)
    .filter(belongs)
    .sort((a, b) => Date.parse(b.thread.createdAt) - Date.parse(a.thread.createdAt))
    .map(card);
  const totalPage = Math.ceil(items.length / pageSize);
  return {
    items: items.slice((page - 1) * pageSize, page * pageSize),
    currentPage: page,
    totalItems: items.length,
    totalPage,
    limit: pageSize,
    isUserMT: false,
  };
}

const listOf = (request: SimRequest) => ({
  body: myQuestionAnswerPage(
    text(request.query.filterBy),
    whole(text(request.query.page), 1),
    whole(text(request.query.pageSize), 10),
  ),
});

export const forumMyListRoutes: SimRoute[] = routesOf(
  forumThreadEndpoints.getMyQuestionAnswerList,
  listOf,
);
