import { useEffect, useState, useSyncExternalStore } from 'react';

import { fileExists, filesVersion, subscribeToFiles } from '../../core/files/fileHelpers';

interface Answer {
  path: string;
  exists: boolean;
}

/**
 * Whether a file exists at the path or file address. The answer belongs to the path it was tested
 * for: false until the test of the current path has answered true, so a new path never shows the
 * previous one's answer. A failed test, or no path, answers false. Each write or deletion of a
 * picture renders the caller again and tests anew (a picture made again after a start shows).
 */
export function useFileExists(path: string | null | undefined, test: (path: string) => Promise<boolean> = fileExists): boolean {
  const [answer, setAnswer] = useState<Answer | null>(null);
  const version = useSyncExternalStore(subscribeToFiles, filesVersion, filesVersion);
  useEffect(() => {
    if (!path) return undefined;
    let current = true;
    test(path).then(
      (exists) => {
        if (current) setAnswer({ path, exists });
      },
      () => {
        if (current) setAnswer({ path, exists: false });
      },
    );
    return () => {
      current = false;
    };
  }, [path, test, version]);
  return !!path && answer?.path === path && answer.exists;
}
