import { forumCatalogEndpoints } from '../../src/services/forum-catalogue/endpoints';
import { forumGroups, forumLessonsOf, studentClasses } from '../data';
import { routesOf, text, type SimReply, type SimRequest, type SimRoute } from '../types';

type Name = keyof typeof forumCatalogEndpoints;

/** The forum catalogue: grades, the subjects of a grade, and the student classes. */
const handlers: Record<Name, (request: SimRequest) => SimReply> = {
  getForumGroups: () => ({ body: { groups: forumGroups } }),
  getLessonsByGroupSerial: request => ({
    body: { lessons: forumLessonsOf(text(request.query.groupSerial)) },
  }),
  getStudentClass: () => ({ body: { items: studentClasses.slice(0, 1) } }),
  getAllStudentClass: () => ({ body: { items: studentClasses } }),
};

/** Every forum catalogue path, both variants' paths where they differ. */
export const forumCatalogueRoutes: SimRoute[] = Object.entries(forumCatalogEndpoints).flatMap(
  ([name, def]) => routesOf(def, request => handlers[name as Name](request)),
);
