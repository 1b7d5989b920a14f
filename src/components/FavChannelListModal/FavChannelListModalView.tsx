/*
 * Draws the editor's form: a name field, the channel grid and a footer with the delete and save
 * buttons. It keeps no list data of its own; values come in as props, and edits and presses go out
 * through callbacks, so a change shows only after the owner passes the new value back. The
 * isSending flag locks the field, the grid and both buttons together. When loading has failed, the
 * grid receives a message with a retry button to draw instead of its tiles.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { darken } from '@/config/ColorHelpers';
import { palette, typography } from '@/config/theme';
import { translate } from '@/locale';
import type { Channel } from '@/types';
import { confirmAction } from '@/utils/confirmAction';
import { AppButton } from '../AppButton/AppButton';
import { TitledModal } from '../TitledModal/TitledModal';
import { ValidatedTextInput, type ValidatedTextInputHandle } from '../ValidatedTextInput/ValidatedTextInput';
import { ChannelGrid } from './components/ChannelGrid';
import { isValidListName, LIST_NAME_MAX_LENGTH } from './favListEditing';

export interface FavChannelListModalViewProps {
  isShown: boolean;
  /**
   * A new list has nothing stored to remove, so the delete button is left out.
   */
  isNewList: boolean;
  listName: string;
  /**
   * Undefined until a load has succeeded, and saving stays disabled for that long. An empty array
   * counts as loaded.
   */
  channels?: readonly Channel[];
  /**
   * Positions in channels, in the order of ticking, which is also the order a save stores. For
   * channels A, B, C the value [2, 0] means C first, then A.
   */
  selectedChannelIndexes?: readonly number[];
  /** A save or delete runs, or the channels are still loading. */
  isSending: boolean;
  hasLoadFailed: boolean;
  /**
   * A count of tiles, which the grid turns into a percentage width: 5 gives tiles of 20%.
   */
  channelsPerRow: number;
  onShow: () => void;
  onClose: () => void;
  onListNameChange: (name: string) => void;
  onSelectedChannelsChange: (indexes: number[]) => void;
  onSaveButtonPress: () => void;
  /**
   * Wired through confirmAction with a question to the user, unlike the save handler, which is
   * passed to its button directly.
   */
  onDeleteButtonPress: () => void;
  onReloadButtonPress: () => void;
}

/**
 * Fills the tile area after a failed load. The name field and the footer stay on screen around it,
 * so a name already typed is kept while the user retries.
 */
function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failure} testID="channel grid load failure">
      <Text style={styles.failureText}>{translate('The channels could not be loaded.')}</Text>
      <AppButton
        text={translate('Try again')}
        icon="refresh"
        onPress={onRetry}
        testID="reload channels button"
      />
    </View>
  );
}

function FavChannelListModalViewBody({
  isShown,
  isNewList,
  listName,
  channels,
  selectedChannelIndexes,
  isSending,
  hasLoadFailed,
  channelsPerRow,
  onShow,
  onClose,
  onListNameChange,
  onSelectedChannelsChange,
  onSaveButtonPress,
  onDeleteButtonPress,
  onReloadButtonPress,
}: FavChannelListModalViewProps) {
  const nameField = useRef<ValidatedTextInputHandle>(null);
  // Typing replaces the suggested name.
  useEffect(() => {
    // Runs once after mount, because the dependency list is empty; selecting again on a later
    // render would let the next keystroke wipe what was typed.
    nameField.current?.focus();
    nameField.current?.selectAll();
  }, []);
  // The channels check matters after a failed load: isSending is false then, and saving without it
  // would send a list with no channel ids. An empty name fails isValidListName, which the field
  // uses as its validator too, so message and button follow the same rule.
  const canSave = !isSending && channels !== undefined && isValidListName(listName);
  return (
    <TitledModal
      title={translate('Manage Channel List')}
      isLoading={isSending}
      onShow={onShow}
      onModalClose={onClose}
      testID="fav channel list modal"
    >
      <View style={styles.body}>
        <Text style={styles.label} testID="list name label">
          {translate('List name')}
        </Text>
        <ValidatedTextInput
          ref={nameField}
          value={listName}
          maxLength={LIST_NAME_MAX_LENGTH}
          editable={!isSending}
          invalidMessage={translate('List name cannot be empty.')}
          validator={isValidListName}
          onChangeText={onListNameChange}
          style={styles.input}
          containerStyle={styles.nameField}
          accessibilityLabel={translate('List name')}
          testID="list name"
        />
        <View style={styles.gridArea}>
          <ChannelGrid
            isModalShown={isShown}
            isDisabled={isSending}
            channelsPerRow={channelsPerRow}
            channels={channels}
            selectedChannelIndexes={selectedChannelIndexes}
            onSelectedChannelsChange={onSelectedChannelsChange}
            notice={hasLoadFailed ? <LoadFailure onRetry={onReloadButtonPress} /> : undefined}
          />
        </View>
        <View style={styles.footer}>
          {isNewList ? null : (
            <AppButton
              text={translate('Delete List')}
              icon="trash"
              style={{
                container: [styles.button, styles.deleteButton],
                text: styles.deleteText,
                icon: styles.deleteText,
              }}
              isLoading={isSending}
              disabled={isSending}
              onPress={confirmAction(
                onDeleteButtonPress,
                translate('Delete List'),
                translate('Are you sure you want to delete this channel list?'),
              )}
              testID="delete channel list button"
            />
          )}
          <AppButton
            text={translate('Save')}
            style={{ container: styles.button }}
            isLoading={isSending}
            disabled={!canSave}
            onPress={onSaveButtonPress}
            testID="save channel list button"
          />
        </View>
      </View>
    </TitledModal>
  );
}

/**
 * Skips a redraw when no prop has changed. Resizing the window from 600 to 700 keeps
 * channelsPerRow at 5, so the form is not drawn again.
 */
export const FavChannelListModalView = memo(FavChannelListModalViewBody);

/**
 * Both body and gridArea have flex 1, so the grid takes the height left between the name field and
 * the footer.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: darken(palette.nevada, 10),
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  label: { ...typography.text.title, marginBottom: 10 },
  nameField: { marginBottom: 20 },
  input: {
    backgroundColor: palette.white,
    color: palette.mineshaft,
    borderRadius: 5,
    padding: 10,
    fontSize: 15,
  },
  gridArea: { flex: 1 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 10 },
  button: { minWidth: 110 },
  deleteButton: { backgroundColor: palette.bigButtonBackground },
  deleteText: { color: palette.bigButtonTextColor },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 15 },
  failureText: { ...typography.text.default, textAlign: 'center' },
});
