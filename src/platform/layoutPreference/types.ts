export type ListLayout = 'CARDS' | 'LIST' | 'COMPACT_LIST';

export const ListLayouts: readonly ListLayout[] = ['CARDS', 'LIST', 'COMPACT_LIST'];

export interface LayoutPreferenceApi {
  getLayout(): ListLayout;
  /** Reads the stored layout; once at start. */
  initLayout(): void;
  /** Stores the layout and broadcasts ACTION_LAYOUT_CHANGE with it when it changed. */
  setLayout(layout: ListLayout): void;
}
