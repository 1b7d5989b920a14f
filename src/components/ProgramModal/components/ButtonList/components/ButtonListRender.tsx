/*
 * Gathers the live inputs of the button table, such as the server time, the recordings version and
 * the channel's catch-up right, and draws the resulting buttons. A button that needs a
 * confirmation is wired to a wrapper that asks first and then runs the same action; the others run
 * their action directly. The busy flags come from the parent and serve twice: the table disables
 * the button and AppButton shows it as loading.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentMode } from '@/config/constants';
import { translate } from '@/locale';
import { RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import { isChannelCatchUpAble } from '@/services/channels';
import type { Channel, Recording, Schedule, User } from '@/types';
import {
  withCancelRecordingConfirmation,
  withCancelSeriesRecordingConfirmation,
  withDeleteRecordingConfirmation,
} from '@/utils/withConfirmation';

import { AppButton } from '../../../../AppButton/AppButton';
import { type ButtonConfirmation, type ButtonKey, type ButtonLoading, getModalButtons } from '../buttonTable';

export interface ButtonListViewProps {
  // "row" lays the buttons out from the start; anything else centres them.
  flexDirection?: string;
  mode: ContentMode;
  schedule?: Schedule | null;
  recording?: Recording | null;
  channel?: Channel | null;
  user: User;
  /**
   * Defaults to false, so no list is drawn unless the caller states that the item can be recorded.
   */
  isRecordable?: boolean;
  buttonLoading: ButtonLoading;
  isLoggedIn: boolean;
  /**
   * These functions must stay the same for the life of the component: the confirmed versions
   * capture those of the first render and would not notice a replacement.
   */
  actions: Readonly<Record<ButtonKey, () => void>>;
}

/**
 * Both cancelRecording and deleteRecording end in the recordSingle action; only the question
 * differs.
 */
type ConfirmedActions = Readonly<Record<ButtonConfirmation, () => void>>;

export function ButtonListRender({
  flexDirection = 'column',
  mode,
  schedule,
  recording,
  channel,
  user,
  isRecordable = false,
  buttonLoading,
  isLoggedIn,
  actions,
}: ButtonListViewProps) {
  // Made once, so their alerts keep the language of that time; "Yes" runs the busy-flag action.
  const [confirmed] = useState<ConfirmedActions>(() => ({
    cancelRecording: withCancelRecordingConfirmation(actions.recordSingle),
    deleteRecording: withDeleteRecordingConfirmation(actions.recordSingle),
    cancelSeriesRecording: withCancelSeriesRecordingConfirmation(actions.recordSeries),
  }));
  // The time is read on each render and no timer runs here, so Record turns disabled at the first
  // redraw after the program's end.
  const buttons = getModalButtons({
    mode,
    schedule,
    recording,
    isLoggedIn,
    isRecordable,
    buttonLoading,
    serverNow: BackendSdk.time.getServerDate().unix,
    isV4: RecordingsService.shouldUseV4(),
    isChannelCatchUpAble: isChannelCatchUpAble(channel, user),
  });
  // Returning null also avoids the top margin of an empty box.
  if (buttons.length === 0) return null;
  return (
    <View style={styles.box} testID="modal-button-list">
      <View style={[styles.row, flexDirection === 'row' ? styles.start : styles.centre]}>
        {buttons.map((button) => (
          <AppButton
            key={button.key}
            icon={button.glyph}
            text={translate(button.text)}
            disabled={button.disabled}
            isLoading={Boolean(buttonLoading[button.key])}
            onPress={button.confirmation ? confirmed[button.confirmation] : actions[button.key]}
            testID={`modal-button-${button.key}`}
            style={buttonStyle}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 15 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  start: { justifyContent: 'flex-start' },
  centre: { justifyContent: 'center' },
  button: { paddingHorizontal: 12 },
});

/**
 * One shared object, so each render hands the buttons the same style reference.
 */
const buttonStyle = { container: styles.button };
