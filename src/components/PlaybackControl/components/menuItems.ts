import type { ReactNode } from 'react';

export const ITEM_SELECTABLE = 'selectable';
export const ITEM_SECTION_TITLE = 'sectionTitle';

export interface SelectableMenuItem {
  type?: typeof ITEM_SELECTABLE;
  id: string;
  title: ReactNode;
  // The row's name for screen readers when its title is a drawn view.
  label?: string;
}

export interface SectionTitleMenuItem {
  type: typeof ITEM_SECTION_TITLE;
  title: ReactNode;
}

export type MenuItem = SelectableMenuItem | SectionTitleMenuItem;

export function isSelectableItem(item: MenuItem): item is SelectableMenuItem {
  return item.type !== ITEM_SECTION_TITLE;
}
