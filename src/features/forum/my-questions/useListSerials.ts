import { useState } from 'react';
import { readListSerials, noSerials, type ListSerials } from './storedSerials';

/**
 * The class and subject serials the host stored, read when the tab is built and again whenever
 * the list's status changes. The caller hands each drawing's status tag to `noteStatus` (while
 * drawing, after the list's query); a changed serial gives a new value, so the query runs again
 * under the new key.
 */
export function useListSerials(): [ListSerials, (statusTag: string) => void] {
  const [held, setHeld] = useState(() => ({ tag: '', serials: readListSerials(noSerials) }));
  const noteStatus = (statusTag: string) => {
    if (held.tag !== statusTag) {
      setHeld({ tag: statusTag, serials: readListSerials(held.serials) });
    }
  };
  return [held.serials, noteStatus];
}
