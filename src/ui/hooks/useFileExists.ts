import { useEffect, useState } from 'react';

import { fileExists } from '../../core/files/fileHelpers';

interface Answer {
  path: string;
  exists: boolean;
}

/**
 * Whether a file exists at the path or file address. The answer belongs to the path it was tested
 * for: false until the test of the current path has answered true, so a new path never shows the
 * previous one's answer. A failed test, or no path, answers false.
 */
export function useFileExists(path: string | null | undefined, test: (path: string) => Promise<boolean> = fileExists): boolean {
  const [answer, setAnswer] = useState<Answer | null>(null);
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
  }, [path, test]);
  return !!path && answer?.path === path && answer.exists;
}
