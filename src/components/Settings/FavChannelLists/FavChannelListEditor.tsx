import { StyleSheet, View } from 'react-native';

import { TitledModal } from '@/components/TitledModal/TitledModal';
import { darken } from '@/config/ColorHelpers';
import { palette } from '@/config/theme';
import { translate } from '@/locale';

export interface FavChannelListEditorProps {
  /** Empty for a new list. */
  listId: string;
  listName: string;
  onClose: () => void;
}

// The favourite channel list editor as the settings open it. Until the shared editor lands beside
// this section, an empty titled modal stands in for it.
export function FavChannelListEditor({ listId, onClose }: FavChannelListEditorProps) {
  return (
    <TitledModal title={translate('Manage Channel List')} onModalClose={onClose} testID="fav-list-editor">
      <View style={styles.body} testID={`fav-list-editor-${listId || 'new'}`} />
    </TitledModal>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: darken(palette.nevada, 10) } });
