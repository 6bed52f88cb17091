import { useEffect, useState } from 'react';
import {
  getOutputSearchResult,
  removeOutputSearchResult,
} from '../../../services/host-camera/hostCamera';
import type { SearchResultPageParams } from '../routes';
import { resultFromCamera, resultFromParams } from './takeInResult';
import type { TakenResult } from './takeInResult';

interface Taken {
  result: TakenResult | null;
  fromCamera: boolean;
}

function takeIn(params: SearchResultPageParams | undefined): Taken {
  const fromParams = resultFromParams(params);
  if (fromParams) {
    return { result: fromParams, fromCamera: false };
  }
  return { result: resultFromCamera(getOutputSearchResult()), fromCamera: true };
}

/**
 * The result the page shows, taken in once when it opens: from its route params (text road)
 * or, failing those, from what the host camera left in the store (photo road), which is then
 * removed so that no later page shows it again.
 */
export function useTakenResult(params: SearchResultPageParams | undefined): TakenResult | null {
  const [taken] = useState(() => takeIn(params));
  const removeOutput = taken.fromCamera && taken.result !== null;
  useEffect(() => {
    if (removeOutput) {
      removeOutputSearchResult();
    }
  }, [removeOutput]);
  return taken.result;
}
