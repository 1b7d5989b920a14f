/*
 * Fetches program details as entries scroll into view and gathers them in state under the program
 * id. The ids already asked for live in a ref, so recording one causes no redraw and the callback
 * can stay the same function throughout.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ViewableItemsReport } from '@/components/ResponsiveGrid/ResponsiveGrid';
import type { ProgramListEntry } from '@/components/WithListItemUtils';
import { fetchProgramDetails } from '@/services/schedules';
import type { ProgramDetails } from '@/types';

export type ProgramDetailsById = Readonly<Record<string, ProgramDetails | null>>;

/** Details of the entries in view, asked once per program for the life of the screen. */
export function useProgramDetails() {
  const [programDetails, setProgramDetails] = useState<ProgramDetailsById>({});
  const requested = useRef(new Set<string>());
  const isMounted = useRef(true);
  // Set again in the body because React's strict mode may run the cleanup and then the effect once
  // more on the same instance.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onViewableItemsChanged = useCallback(({ viewableItems }: ViewableItemsReport<ProgramListEntry>) => {
    for (const { item } of viewableItems) {
      const id = item?.schedule?.program?.id;
      // Ids are compared as text, so 7 and "7" are one program; an entry without an id is passed
      // over.
      if (id == null || id === '' || requested.current.has(String(id))) continue;
      const key = String(id);
      // Noted before the request goes out, so a second sighting during the wait does not ask
      // again.
      requested.current.add(key);
      fetchProgramDetails({ program: { id } }).then((details) => {
        // Merges into the latest map, since answers can arrive in any order.
        if (isMounted.current) setProgramDetails((known) => ({ ...known, [key]: details }));
      });
    }
  }, []);

  return { programDetails, onViewableItemsChanged };
}
