/*
 * Exercises the master teacher client through shared helpers, with one table for the outgoing
 * calls, one for the answers that decode and one for the error codes. The helpers receive the
 * factory `createMasterTeacherApi` and not the ready client, so the request function underneath
 * can be a test's own.
 */
import {
  describeCodeTables,
  describeEndpointTable,
  describeRecordOutcomes,
  type EndpointRow,
} from '../../../jest/clientTests';
import { createMasterTeacherApi, masterTeacherEndpoints } from './api';

/**
 * Ties the rows to the real endpoint names, so a renamed or misspelt endpoint is a type error.
 */
type Name = keyof typeof masterTeacherEndpoints;

/**
 * Written out again here, so a changed prefix in the endpoint table shows up as failing rows.
 */
const mt = '/api/v3/new/kastforum/master-teacher';

// name, method, path (plain, Exn), authentication, payload key (none: no request)
const table: EndpointRow<Name>[] = [
  ['getMasterTeacherByUserSerial', 'get', ['/new/kastforum/master-teacher', mt], true, 'none'],
  ['getAllMasterTeachers', 'get', `${mt}/users`, true, 'none'],
  ['getQuestionStatus', 'get', `${mt}/question-status`, true, 'none'],
  ['bulkCreateMasterTeacher', 'post', mt, true, 'data'],
  ['bulkUpsertMasterTeacher', 'post', `${mt}/upsert`, true, 'data'],
  ['bulkDeleteMasterTeacherByEmails', 'delete', mt, true, 'both'],
];

describe('MasterTeacherApi endpoints', () => {
  // The one `request` serves every row, even the creates, whose schema asks for `teachers`: these
  // rows are about where a payload travels, not its shape.
  describeEndpointTable(masterTeacherEndpoints, createMasterTeacherApi, table, {
    request: { emails: ['guru@sekolah.id'] },
  });
});

/**
 * A complete user. The rows below spread it and change one part at a time, so a failure points to
 * that part.
 */
const user = {
  serial: 'U1',
  username: 'Bu Sari',
  role: 'teacher',
  tag: { name: 'Master Teacher', icon: 'https://cdn/badges/mt.png', color: '#FFB800' },
  photoUrl: 'https://cdn/avatars/1.png',
  headline: 'Guru Matematika',
};
/**
 * Removes the key altogether, which is a different case from `headline: null`; an optional field
 * has to accept both.
 */
const { headline: _headline, ...userWithoutHeadline } = user;
/**
 * Has the shape of an answer: `userSerial` is required there and does not exist in the request
 * record.
 */
const teacher = { userEmail: 'guru@sekolah.id', userSerial: 'U1', university: 'UI', role: 'MT' };

describe('master teacher records', () => {
  // A row gives a title, an endpoint, the body answered and the expected outcome. Checking reaches
  // into nested records and list entries, so a badge without `color` fails the whole status. The
  // bulk delete accepts `undefined` because its response is `unchecked`.
  describeRecordOutcomes(
    createMasterTeacherApi,
    [
      [
        'a status with every field',
        'getMasterTeacherByUserSerial',
        { isUserMT: true, user },
        'Right',
      ],
      [
        'a status whose headline is null',
        'getMasterTeacherByUserSerial',
        { isUserMT: false, user: { ...user, headline: null } },
        'Right',
      ],
      [
        'a status without headline',
        'getMasterTeacherByUserSerial',
        { isUserMT: false, user: userWithoutHeadline },
        'Right',
      ],
      [
        'a status whose badge lacks color',
        'getMasterTeacherByUserSerial',
        { isUserMT: false, user: { ...user, tag: { name: 'MT', icon: '' } } },
        'DECODE_ERROR',
      ],
      [
        'a status without a badge',
        'getMasterTeacherByUserSerial',
        { isUserMT: false, user: { ...user, tag: null } },
        'DECODE_ERROR',
      ],
      ['a status without isUserMT', 'getMasterTeacherByUserSerial', { user }, 'DECODE_ERROR'],
      [
        'all master teachers',
        'getAllMasterTeachers',
        { userMT: [{ isUserMT: true, user }] },
        'Right',
      ],
      [
        'a master teacher entry without its user',
        'getAllMasterTeachers',
        { userMT: [{ isUserMT: true }] },
        'DECODE_ERROR',
      ],
      ['question statuses', 'getQuestionStatus', { items: [{ name: 'UNANSWERED' }] }, 'Right'],
      ['a question status without a name', 'getQuestionStatus', { items: [{}] }, 'DECODE_ERROR'],
      [
        'a bulk result',
        'bulkUpsertMasterTeacher',
        { teacherSuccess: [teacher], teacherFailed: [] },
        'Right',
      ],
      [
        'a bulk result without the refused list',
        'bulkCreateMasterTeacher',
        { teacherSuccess: [teacher] },
        'DECODE_ERROR',
      ],
      [
        'a bulk delete answered with nothing',
        'bulkDeleteMasterTeacherByEmails',
        undefined,
        'Right',
      ],
    ],
    { teachers: [] },
  );
});

describe('code tables are per endpoint', () => {
  // The same number can mean different things. 91103 is NOT_FOUND for the status read but
  // SERVER_ERROR for `getQuestionStatus`, whose table lacks it; 99600506 is FORBIDDEN_USER for a
  // create and SERVER_ERROR for the delete.
  describeCodeTables(
    createMasterTeacherApi,
    [
      ['getMasterTeacherByUserSerial', 91103, 'NOT_FOUND'],
      ['getMasterTeacherByUserSerial', 99400201, 'SERVER_ERROR'],
      ['getAllMasterTeachers', 99400104, 'DB_ERROR'],
      ['getQuestionStatus', 91103, 'SERVER_ERROR'],
      ['getQuestionStatus', 99400205, 'UPSTREAM_ERROR'],
      ['bulkCreateMasterTeacher', 99600506, 'FORBIDDEN_USER'],
      ['bulkUpsertMasterTeacher', 99600504, 'DB_ERROR'],
      ['bulkDeleteMasterTeacherByEmails', 99600506, 'SERVER_ERROR'],
      ['bulkDeleteMasterTeacherByEmails', 99600707, 'FORBIDDEN_NOT_AUTHOR'],
    ],
    { emails: [] },
  );
});
