import { useEffect, useState } from 'react';

import type { PhotoExistence } from '@/ui/photos/createPhotoExistence';

type Answer = { readonly uri: string; readonly exists: boolean };

/**
 * Whether a photo's file is here: undefined until the answer comes. `fresh` asks again each
 * time the URI changes instead of taking a remembered answer.
 */
export function usePhotoExists(
  uri: string,
  existence: PhotoExistence,
  fresh = false,
): boolean | undefined {
  const remembered = fresh ? undefined : existence.peek(uri);
  const [answer, setAnswer] = useState<Answer | undefined>(undefined);
  useEffect(() => {
    if (remembered !== undefined) return undefined;
    let live = true;
    void (fresh ? existence.refresh(uri) : existence.check(uri)).then((exists) => {
      if (live) setAnswer({ uri, exists });
    });
    return () => {
      live = false;
    };
  }, [uri, existence, fresh, remembered]);
  if (remembered !== undefined) return remembered;
  return answer?.uri === uri ? answer.exists : undefined;
}
