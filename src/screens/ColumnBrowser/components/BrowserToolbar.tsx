import type { ReactNode } from 'react';

import { SortDropdown } from '@/components/SortDropdown/SortDropdown';
import type { SortId, SortOption } from '@/components/SortDropdown/sortOptions';

export interface BrowserToolbarProps {
  sortingOptions: readonly SortOption[];
  /** The current mode's position in `sortingOptions`. */
  sortIndex: number;
  onSortIndexChange: (index: number) => void;
  /** Drawn at the toolbar's other end. */
  end?: ReactNode;
}

/** The sort dropdown at the start of the toolbar, and an instance's own control at its end. */
export function BrowserToolbar({ sortingOptions, sortIndex, onSortIndexChange, end }: BrowserToolbarProps) {
  const onSelectSortType = (id: SortId) => {
    const index = sortingOptions.findIndex((option) => option.id === id);
    if (index >= 0) onSortIndexChange(index);
  };
  return (
    <>
      <SortDropdown
        selectedSortType={sortingOptions[sortIndex]?.id ?? ''}
        onSelectSortType={onSelectSortType}
      />
      {end ?? null}
    </>
  );
}
