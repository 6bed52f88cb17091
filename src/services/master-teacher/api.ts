/*
 * Describes the master teacher endpoints as a table and builds a client from it. Each entry joins
 * a method and path to the response schema and to the error codes that endpoint recognises, and
 * `defineClient` turns the entries into methods over the given request function. A code missing
 * from an endpoint's own table comes out as `SERVER_ERROR`, even when another endpoint lists it.
 */
import { apiClient } from '../api/config';
import type { RequestFunction } from '../api/request';
import { defineClient, endpoint, type ClientErrorTag } from '../endpoint/endpoint';
import { unchecked } from '../endpoint/schema';
import * as r from './records';

/**
 * Shared by the two reads of master teachers. `as const` keeps each tag a literal type, which the
 * error tag type below depends on.
 */
const readCodes = [
  [99400101, 'INTERNAL_ERROR'],
  [99400102, 'BAD_REQUEST'],
  [99400104, 'DB_ERROR'],
  [99400105, 'UPSTREAM_ERROR'],
  [91103, 'NOT_FOUND'],
] as const;

/**
 * Shared by create and upsert. The delete has its own table with other numbers, so adding a code
 * here does not affect it.
 */
const bulkWriteCodes = [
  [99600501, 'INTERNAL_ERROR'],
  [99600502, 'BAD_REQUEST'],
  [99600504, 'DB_ERROR'],
  [99600505, 'UPSTREAM_ERROR'],
  [99600506, 'FORBIDDEN_USER'],
] as const;

/**
 * Create and delete both use this path and differ only by method; it is also the Exn path of the
 * status read.
 */
const masterTeacher = '/api/v3/new/kastforum/master-teacher';

/**
 * The master teacher endpoints; all send the user's authentication. Only the status read has a
 * short plain path; everything else, its Exn variant included, keeps the "/api/v3" prefix.
 */
export const masterTeacherEndpoints = {
  getMasterTeacherByUserSerial: endpoint({
    method: 'GET',
    path: { plain: '/new/kastforum/master-teacher', exn: masterTeacher },
    auth: true,
    response: r.GetMasterTeacherByUserSerialResponseSchema,
    codes: readCodes,
  }),
  getAllMasterTeachers: endpoint({
    method: 'GET',
    path: `${masterTeacher}/users`,
    auth: true,
    response: r.GetAllMasterTeachersResponseSchema,
    codes: readCodes,
  }),
  getQuestionStatus: endpoint({
    method: 'GET',
    path: `${masterTeacher}/question-status`,
    auth: true,
    response: r.GetQuestionStatusResponseSchema,
    codes: [
      [99400201, 'INTERNAL_ERROR'],
      [99400202, 'BAD_REQUEST'],
      [99400205, 'UPSTREAM_ERROR'],
    ],
  }),
  bulkCreateMasterTeacher: endpoint({
    method: 'POST',
    path: masterTeacher,
    auth: true,
    request: r.BulkMasterTeacherRequestSchema,
    response: r.BulkMasterTeacherResponseSchema,
    codes: bulkWriteCodes,
  }),
  bulkUpsertMasterTeacher: endpoint({
    method: 'POST',
    path: `${masterTeacher}/upsert`,
    auth: true,
    request: r.BulkMasterTeacherRequestSchema,
    response: r.BulkMasterTeacherResponseSchema,
    codes: bulkWriteCodes,
  }),
  bulkDeleteMasterTeacherByEmails: endpoint({
    method: 'DELETE',
    path: masterTeacher,
    auth: true,
    request: r.BulkDeleteMasterTeacherByEmailsRequestSchema,
    response: unchecked,
    codes: [
      [99600701, 'INTERNAL_ERROR'],
      [99600702, 'BAD_REQUEST'],
      [99600705, 'UPSTREAM_ERROR'],
      [99600707, 'FORBIDDEN_NOT_AUTHOR'],
    ],
  }),
} as const;

/**
 * Derived from the table, so a new tag in any `codes` list widens this union, and code that
 * handles every tag must then cover it.
 */
export type MasterTeacherApiErrorTag = ClientErrorTag<typeof masterTeacherEndpoints>;

/**
 * Takes the request function as an argument, so tests can run the same table over their own.
 */
export const createMasterTeacherApi = (request: RequestFunction) =>
  defineClient('standard', masterTeacherEndpoints, request);

export const MasterTeacherApi = createMasterTeacherApi(apiClient);
