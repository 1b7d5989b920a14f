/*
 * Connects the list editor's state and requests to the view that draws them. The wrapper loads the
 * channels and hands down the edited list with onSave and onDelete; the body here adds the column
 * count from the window width, the shown flag and the closing. A save or delete that succeeds
 * closes the editor with its outcome, while a failed one shows an alert and leaves the editor open
 * for another try.
 */
import { useCallback, useState } from 'react';

import { translate } from '@/locale';
import { showAlert } from '@/platform/alert';
import { windowDimensionsStream } from '@/services/layout/LayoutService';
import { useIsMounted } from '@/state/hooks/useIsMounted';
import { useProperty } from '@/state/hooks/useStream';
import { FavChannelListModalView } from './FavChannelListModalView';
import { channelsPerRowOf } from './favListEditing';
import {
  DELETED,
  type EditorOutcome,
  type FavChannelListEditorProps,
  type FavChannelListEditorState,
  withFavChannelListEditor,
} from './withFavChannelListEditor';

function showErrorAlert(): void {
  showAlert(translate('An error occurred'), translate('An error has occured. Please try again later.'), [
    { text: translate('OK') },
  ]);
}

const NO_WINDOW = { width: 0, height: 0, isLandscape: false };

function FavChannelListModalBody({
  isNewList,
  isSending,
  listName,
  channels,
  selectedChannelIndexes,
  hasLoadFailed,
  onListNameChange,
  onSelectedChannelsChange,
  onReload,
  onClose,
  onSave,
  onDelete,
}: FavChannelListEditorProps & FavChannelListEditorState) {
  // The window's width, not the orientation alone: a browser window resizes without turning.
  const { width } = useProperty(windowDimensionsStream, NO_WINDOW);
  // Stays false until the modal reports onShow; the grid holds its tiles back until then.
  const [isShown, setShown] = useState(false);
  const isMounted = useIsMounted();

  // onClose runs first and may unmount the editor, so the mounted check comes after it and guards
  // the state update.
  const close = useCallback(
    (outcome?: EditorOutcome) => {
      onClose?.(outcome);
      if (isMounted.current) setShown(false);
    },
    [onClose, isMounted],
  );
  const onShow = useCallback(() => setShown(true), []);
  const onCloseRequest = useCallback(() => close(), [close]);
  const onSaveButtonPress = useCallback(() => {
    // With two arguments to then, close receives the SaveResult as its outcome, and showErrorAlert
    // handles a rejected save but not an error thrown by close.
    onSave().then(close, showErrorAlert);
  }, [onSave, close]);
  const onDeleteButtonPress = useCallback(() => {
    onDelete().then(() => close(DELETED), showErrorAlert);
  }, [onDelete, close]);

  // A load in progress counts as sending and locks the form. Once the load has failed the name can
  // be edited again, though saving still needs channels.
  return (
    <FavChannelListModalView
      isShown={isShown}
      isNewList={isNewList}
      listName={listName}
      channels={channels}
      selectedChannelIndexes={selectedChannelIndexes}
      isSending={isSending || (channels === undefined && !hasLoadFailed)}
      hasLoadFailed={hasLoadFailed}
      channelsPerRow={channelsPerRowOf(width)}
      onShow={onShow}
      onClose={onCloseRequest}
      onListNameChange={onListNameChange}
      onSelectedChannelsChange={onSelectedChannelsChange}
      onSaveButtonPress={onSaveButtonPress}
      onDeleteButtonPress={onDeleteButtonPress}
      onReloadButtonPress={onReload}
    />
  );
}

/** The favourite channel list editor: name a list, tick its channels, save or delete it. */
export const FavChannelListModal =
  withFavChannelListEditor<FavChannelListEditorProps>(FavChannelListModalBody);
