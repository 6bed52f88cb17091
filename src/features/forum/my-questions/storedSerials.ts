import { getItem } from '../../../host/store';
import { parseJson, swallow } from '../../../session/flags';

/** Written by the host only: the student's class and chosen subject, each a JSON record. */
export const hostClassKey = '@admission_class_key';
export const hostSubjectKey = '@selected_subject_key';

export interface ListSerials {
  readonly classSerial: string;
  readonly subjectSerial: string;
}

export const noSerials: ListSerials = { classSerial: '', subjectSerial: '' };

/** The record's text `serial`; `held` for an empty value, one that is not such JSON, or a failing read. */
function serialUnder(key: string, held: string): string {
  const record = swallow(() => {
    const text = getItem(key);
    return text === '' ? null : parseJson<unknown>(text);
  }, null);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return held;
  const { serial } = record as { serial?: unknown };
  return typeof serial === 'string' ? serial : held;
}

/** The stored class and subject serials; `held` itself when neither changed. */
export function readListSerials(held: ListSerials): ListSerials {
  const classSerial = serialUnder(hostClassKey, held.classSerial);
  const subjectSerial = serialUnder(hostSubjectKey, held.subjectSerial);
  return classSerial === held.classSerial && subjectSerial === held.subjectSerial
    ? held
    : { classSerial, subjectSerial };
}
