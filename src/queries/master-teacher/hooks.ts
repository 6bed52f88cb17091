/*
 * Wires the master-teacher endpoint to the shared query hook under a key without parameters, so
 * all callers read the same cache entry.
 */
import { useRemoteQuery } from '../../remote-data/hooks';
import { MasterTeacherApi } from '../../services/master-teacher/api';
import { clientsHook, type Clients } from '../clients';
import type { QueryOptions } from '../remote';
import { masterTeacherKeys as keys } from './keys';

const useClients = clientsHook({ masterTeacher: MasterTeacherApi });

type Api = Clients['masterTeacher'];

/** Whether the signed-in user is a master teacher, with the user's forum profile. */
export function useGetMasterTeacherByUserSerial(
  enabled = true,
  options?: QueryOptions<Api['getMasterTeacherByUserSerial']>,
) {
  const { masterTeacher } = useClients();
  // `enabled` comes after the spread, so the hook's own argument decides whether the query runs,
  // whatever `options` holds.
  return useRemoteQuery(
    keys.getMasterTeacherByUserSerial(),
    () => masterTeacher.getMasterTeacherByUserSerial(),
    { ...options, enabled },
  );
}
