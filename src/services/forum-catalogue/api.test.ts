/*
 * Tests the forum catalogue client through the shared client helpers: first the address and
 * payload of each endpoint, then the decoding of answer bodies, then the tag given to each service
 * code. One `request` object serves all three parts, and the helpers get the factory so that the
 * client is not tied to `apiClient`.
 */
import {
  describeCodeTables,
  describeEndpointTable,
  describeRecordOutcomes,
  type EndpointRow,
} from '../../../jest/clientTests';
import { createForumCatalogApi, forumCatalogEndpoints } from './api';

type Name = keyof typeof forumCatalogEndpoints;

/**
 * Has the required fields of both request schemas: groups need `source`, lessons need `source` and
 * `groupSerial`. The two class endpoints take no request, hence `none` in their rows.
 */
const request = { source: 'TAVILO', groupSerial: 'G1' };

// name, method, path (plain, Exn), authentication, payload key (none: no request)
const table: EndpointRow<Name>[] = [
  [
    'getForumGroups',
    'get',
    ['/new/kastforum/groups', '/api/v3/new/kastforum/groups'],
    true,
    'params',
  ],
  ['getLessonsByGroupSerial', 'get', '/new/kastforum/lessons', true, 'params'],
  ['getStudentClass', 'get', '/api/v3/new/kastforum/classes', true, 'none'],
  ['getAllStudentClass', 'get', '/api/v3/new/kastforum/classes-all', true, 'none'],
];

describe('ForumCatalogApi endpoints', () => {
  describeEndpointTable(forumCatalogEndpoints, createForumCatalogApi, table, { request });
});

describe('catalogue records', () => {
  const lesson = {
    serial: 'L1',
    groupSerial: 'G1',
    displayName: 'Matematika',
    icon: 'https://cdn/icons/mat.png',
    sampleImageURL: 'https://cdn/samples/mat.png',
  };
  // Listed after a complete lesson in its case, to show that one bad element makes the whole list
  // a `DECODE_ERROR` instead of being dropped.
  const { sampleImageURL: _sample, ...lessonWithoutSample } = lesson;

  describeRecordOutcomes(
    createForumCatalogApi,
    [
      [
        'groups with fields beyond serial and displayName',
        'getForumGroups',
        { groups: [{ serial: 'G1', displayName: 'Kelas 10', rank: 3 }] },
        'Right',
      ],
      ['an empty group list', 'getForumGroups', { groups: [] }, 'Right'],
      [
        'a group without displayName',
        'getForumGroups',
        { groups: [{ serial: 'G1' }] },
        'DECODE_ERROR',
      ],
      ['a lesson with every field', 'getLessonsByGroupSerial', { lessons: [lesson] }, 'Right'],
      ['an empty lesson list', 'getLessonsByGroupSerial', { lessons: [] }, 'Right'],
      [
        'a lesson without sampleImageURL',
        'getLessonsByGroupSerial',
        { lessons: [lesson, lessonWithoutSample] },
        'DECODE_ERROR',
      ],
      [
        'a lesson whose icon is null',
        'getLessonsByGroupSerial',
        { lessons: [{ ...lesson, icon: null }] },
        'DECODE_ERROR',
      ],
      [
        'student classes',
        'getStudentClass',
        { items: [{ name: 'X IPA 1', serial: 'C1' }] },
        'Right',
      ],
      [
        'a class whose serial is a number',
        'getAllStudentClass',
        { items: [{ name: 'X IPA 1', serial: 1 }] },
        'DECODE_ERROR',
      ],
    ],
    request,
  );
});

describe('code tables are per endpoint', () => {
  // A code has meaning only within its endpoint's table. For example, 99100105 is `UPSTREAM_ERROR`
  // for `getStudentClass`, but `getAllStudentClass` does not list it and answers `SERVER_ERROR`.
  // Groups and lessons share one table, so 99100302 is `BAD_REQUEST` for both.
  describeCodeTables(
    createForumCatalogApi,
    [
      ['getForumGroups', 99100301, 'INTERNAL_ERROR'],
      ['getForumGroups', 99100302, 'BAD_REQUEST'],
      ['getLessonsByGroupSerial', 99100302, 'BAD_REQUEST'],
      ['getLessonsByGroupSerial', 99100105, 'SERVER_ERROR'],
      ['getStudentClass', 99100101, 'INTERNAL_ERROR'],
      ['getStudentClass', 99100105, 'UPSTREAM_ERROR'],
      ['getStudentClass', 99100302, 'SERVER_ERROR'],
      ['getAllStudentClass', 99100201, 'INTERNAL_ERROR'],
      ['getAllStudentClass', 99100205, 'UPSTREAM_ERROR'],
      ['getAllStudentClass', 99100105, 'SERVER_ERROR'],
    ],
    request,
  );
});
