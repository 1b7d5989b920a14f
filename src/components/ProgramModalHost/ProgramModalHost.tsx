import { Text } from 'react-native';

import { palette } from '@/config/theme';
import { useProperty } from '@/state/hooks/useStream';
import { ProgramModalState } from '@/state/ProgramModalState';
import { ModalPanel } from '../ModalPanel/ModalPanel';
import { OnNowChannelList } from './components/OnNowChannelList';

// Mounted once for the app's life: shows the program modal while its state is open. Until the
// player lands it shows the gate's name and what it was opened with, or, opened on nothing, the
// live channels with what they show now.
export function ProgramModalHost() {
  const record = useProperty(ProgramModalState.state, null);
  if (!record?.isOpen) return null;
  const title = record.schedule?.program?.title ?? record.channel?.title ?? '';
  return (
    <ModalPanel
      testID="ProgramModalGate"
      closeTestID="close-program-modal"
      onClose={ProgramModalState.closeModal}
    >
      <Text style={{ color: palette.gallery }}>ProgramModalGate</Text>
      {title ? <Text style={{ color: palette.gallery }}>{title}</Text> : null}
      {record.schedule || record.channel || record.program ? null : <OnNowChannelList />}
    </ModalPanel>
  );
}
