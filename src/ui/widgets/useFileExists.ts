import { useEffect, useState } from 'react';

import { fileExists } from '../../core/files/fileHelpers';

/**
 * Whether a file exists at the path or file address: false until a test has answered. Each new path
 * starts a test; meanwhile, and when a test fails, the answer stays as it was. No path tests nothing.
 */
export function useFileExists(path: string | null | undefined, test: (path: string) => Promise<boolean> = fileExists): boolean {
  const [exists, setExists] = useState(false);
  useEffect(() => {
    if (!path) return undefined;
    let current = true;
    test(path).then(
      (answer) => {
        if (current) setExists(answer);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [path, test]);
  return exists;
}
