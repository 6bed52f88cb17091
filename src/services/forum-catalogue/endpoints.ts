import { endpoint } from '../endpoint/endpoint';
import * as r from './records';

/** Grades and subjects share one table. */
const catalogueCodes = [
  [99100301, 'INTERNAL_ERROR'],
  [99100302, 'BAD_REQUEST'],
] as const;

/** The forum catalogue; every endpoint sends the user's authentication. */
export const forumCatalogEndpoints = {
  getForumGroups: endpoint({
    method: 'GET',
    path: { plain: '/new/kastforum/groups', exn: '/api/v3/new/kastforum/groups' },
    auth: true,
    request: r.GetForumGroupsRequestSchema,
    response: r.GetForumGroupsResponseSchema,
    codes: catalogueCodes,
  }),
  getLessonsByGroupSerial: endpoint({
    method: 'GET',
    path: '/new/kastforum/lessons',
    auth: true,
    request: r.GetLessonsByGroupSerialRequestSchema,
    response: r.GetLessonsByGroupSerialResponseSchema,
    codes: catalogueCodes,
  }),
  getStudentClass: endpoint({
    method: 'GET',
    path: '/api/v3/new/kastforum/classes',
    auth: true,
    response: r.GetStudentClassResponseSchema,
    codes: [
      [99100101, 'INTERNAL_ERROR'],
      [99100105, 'UPSTREAM_ERROR'],
    ],
  }),
  getAllStudentClass: endpoint({
    method: 'GET',
    path: '/api/v3/new/kastforum/classes-all',
    auth: true,
    response: r.GetAllStudentClassResponseSchema,
    codes: [
      [99100201, 'INTERNAL_ERROR'],
      [99100205, 'UPSTREAM_ERROR'],
    ],
  }),
} as const;
