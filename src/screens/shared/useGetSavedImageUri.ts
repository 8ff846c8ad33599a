import { useEffect, useState } from 'react';

import { getSavedImageUriAsync } from '../../core/files/fileHelpers';

/** The address of a saved picture (by name, without ".png") once the file has been found; nothing before or when it is missing. */
export function useGetSavedImageUri(name: string | undefined, lookUp: (name: string) => Promise<string> = getSavedImageUriAsync): string | undefined {
  const [address, setAddress] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!name) return undefined;
    let current = true;
    lookUp(name).then(
      (found) => {
        if (current) setAddress(found);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [name, lookUp]);
  return address;
}
