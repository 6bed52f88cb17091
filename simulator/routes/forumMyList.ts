import { forumThreadEndpoints } from '../../src/services/forum-thread/endpoints';
import type {
  GetMyQuestionAnswerListResponse,
  ThreadListForumViewModel,
} from '../../src/services/forum-thread/records';
import { forumThreads, people, type DemoThread } from '../forumThreads';
import { routesOf, text, type SimRequest, type SimRoute } from '../types';

/*
 * The demo student's own questions and the threads the student answered, read from the demo
 * threads as they stand: questions asked during the run are there, deleted ones are gone.
 *
 * The forum's my-questions page asks for the student's whole history, newest first: the grade
 * and subject it sends are not filtered. The history tab (source "TAVILO") asks for one grade
 * and one subject, the subject by its name, and for an order; an empty serial means all of
 * them. Its questions are every thread the student wrote.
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

const written = (demo: DemoThread) => demo.thread.isUser || byStudent(demo.thread);

/** The history tab's choice: a grade serial, a subject name (or serial), an order. */
export interface HistoryChoice {
  classSerial: string;
  subjectSerial: string;
  sortType: string;
}

const inChoice =
  ({ classSerial, subjectSerial }: HistoryChoice) =>
  ({ structure }: DemoThread) =>
    (classSerial === '' || structure.gradeSerial === classSerial) &&
    (subjectSerial === '' ||
      structure.subjectName === subjectSerial ||
      structure.subjectSerial === subjectSerial);

/**
 * One page of the list `filterBy` names: "question" or "answer"; any other kind is empty.
 * Without `choice`, the whole history newest first; with it, the history tab's list.
 */
export function myQuestionAnswerPage(
  filterBy: string,
  page: number,
  pageSize: number,
  choice?: HistoryChoice,
): GetMyQuestionAnswerListResponse {
  const mine = choice ? written : asked;
  const belongs = filterBy === 'question' ? mine : filterBy === 'answer' ? answered : () => false;
  const order = choice?.sortType === 'ASC' ? -1 : 1;
  const items = Object.values(forumThreads)
    .filter(belongs)
    .filter(choice ? inChoice(choice) : () => true)
    .sort((a, b) => order * (Date.parse(b.thread.createdAt) - Date.parse(a.thread.createdAt)))
    .map(demo => (choice && written(demo) ? { ...card(demo), isUser: true } : card(demo)));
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
    text(request.query.source) === 'TAVILO'
      ? {
          classSerial: text(request.query.classSerial),
          subjectSerial: text(request.query.subjectSerial),
          sortType: text(request.query.sortType),
        }
      : undefined,
  ),
});

export const forumMyListRoutes: SimRoute[] = routesOf(
  forumThreadEndpoints.getMyQuestionAnswerList,
  listOf,
);
