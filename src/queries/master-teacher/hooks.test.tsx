/*
 * Checks that the hook, called without arguments, uses a key of the name alone and calls its
 * endpoint without a request.
 */
import { testQueryHooks } from '../testing/fakeClients';
import { useGetMasterTeacherByUserSerial } from './hooks';

describe('master-teacher queries', () => {
  testQueryHooks([
    {
      hook: 'useGetMasterTeacherByUserSerial',
      useHook: () => useGetMasterTeacherByUserSerial(),
      key: ['getMasterTeacherByUserSerial'],
      call: ['masterTeacher.getMasterTeacherByUserSerial'],
    },
  ]);
});
