import { useEffect, useRef } from 'react';

import { getDownloadPermissions } from '../../core/permissions/getDownloadPermissions';

/** Asks once per mount for the photo-library permissions the exports need; the answer is not used. */
export function useGetDownloadPermissions(ask: typeof getDownloadPermissions = getDownloadPermissions): void {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    try {
      ask().catch(() => undefined);
    } catch {
      // The home screen works the same whatever the answer.
    }
  }, [ask]);
}
