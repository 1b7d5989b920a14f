/*
 * Joins the list and selection streams to the settings view and keeps the editor's open state. One
 * effect subscribes to both streams for the life of the component, and their values reach the view
 * through state. The view reports back through two callbacks that change only the editor state.
 */
import { useCallback, useEffect, useState } from 'react';
import { FavChannelListService } from '@/services/favChannelLists';
import { isMobile, windowDimensionsStream } from '@/services/layout';
import { useProperty } from '@/state/hooks/useStream';
import type { FavChannelList } from '@/types';
import { FavChannelListsSettings } from './FavChannelListsSettings';

const NO_WINDOW = { width: 0, height: 0, isLandscape: false };

/** Follows the favourite channel lists and the selected one, and opens the editor. */
export function FavChannelListsSettingsContainer() {
  const [isLoading, setLoading] = useState(true);
  const [favoriteChannelLists, setLists] = useState<FavChannelList[]>([]);
  const [selectedChannelListId, setSelectedId] = useState<string | null>('');
  // Null means closed, { list: null } means open without a list, and { list } means open on that
  // list; a bare list could not tell the first two apart.
  const [editor, setEditor] = useState<{ list: FavChannelList | null } | null>(null);
  // Decided from the window as it is now, not as it was when the module loaded.
  const window = useProperty(windowDimensionsStream, NO_WINDOW);
  // NO_WINDOW has width 0, so until a real size is known the layout is not the tablet one,
  // whatever isMobile would say.
  const isTablet = window.width > 0 && !isMobile(window);

  useEffect(() => {
    const onFavChannelListsChange = (lists: FavChannelList[]) => {
      // The first emission ends the loading state, even when it carries an empty array.
      setLoading(false);
      setLists(lists);
    };
    const onSelectedFavChannelListChange = (id: string | null) => setSelectedId(id || null);
    const lists = FavChannelListService.listsStream.observe({ value: onFavChannelListsChange });
    const selected = FavChannelListService.selectedListIdStream.observe({
      value: onSelectedFavChannelListChange,
    });
    return () => {
      lists.unsubscribe();
      selected.unsubscribe();
    };
  }, []);

  const onEditModalOpen = useCallback((list?: FavChannelList) => setEditor({ list: list ?? null }), []);
  const onEditModalClose = useCallback(() => setEditor(null), []);

  return (
    <FavChannelListsSettings
      isLoading={isLoading}
      isModalOpen={editor !== null}
      favoriteChannelLists={favoriteChannelLists}
      selectedChannelListId={selectedChannelListId}
      toBeEditedList={editor?.list ?? null}
      isTablet={isTablet}
      onEditModalOpen={onEditModalOpen}
      onEditModalClose={onEditModalClose}
    />
  );
}
