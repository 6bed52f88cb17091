import { forumThreadEndpoints } from '../../src/services/forum-thread/endpoints';
import { forumLessonsOf } from '../data';
import { text, type SimReply, type SimRequest, type SimRoute, type SimState } from '../types';
import { forumThreadListRoutes } from './forumThreadList';

/**
 * The forum tab's thread list before the picker knows a serial. The tab asks at once with the
 * picker's empty values, and the default subject comes from the text tables by name only, so
 * its path ends in an empty segment ("/thread//", "/thread/G/"), which the list's own route
 * does not take. The service finds the subject by its name in the grade instead; without a
 * grade the list is empty.
 */
const listPath = '/new/kastforum/forum/thread';

const { path: listTemplate } = forumThreadEndpoints.getForumThreadList;
const listRoute = forumThreadListRoutes.find(route => route.path === listTemplate);

function withoutSubjectSerial(request: SimRequest, state: SimState): SimReply | Promise<SimReply> {
  const classSerial = decodeURIComponent(request.path.split('/').slice(-2)[0] ?? '');
  const subjectName = text(request.query.subjectName);
  const lesson = forumLessonsOf(classSerial).find(entry => entry.displayName === subjectName);
  if (!lesson || !listRoute) {
    return {
      body: { items: [], currentPage: 1, totalItems: 0, totalPage: 0, limit: 10, isUserMT: false },
    };
  }
  const path = `${listPath}/${encodeURIComponent(classSerial)}/${encodeURIComponent(lesson.serial)}`;
  return listRoute.handle({ ...request, path }, state);
}

export const forumTabRoutes: SimRoute[] = [
  { method: 'GET', path: `${listPath}//`, handle: withoutSubjectSerial },
  { method: 'GET', path: `${listPath}/{classSerial}/`, handle: withoutSubjectSerial },
];
