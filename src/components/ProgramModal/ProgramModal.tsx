import { useProperty } from '@/state/hooks/useStream';
import { ProgramModalState } from '@/state/ProgramModalState';

import { ProgramModalGate } from './ProgramModalGate';

// Mounted once for the app's life: the program modal of the latest opened record. A new record
// after a close mounts a fresh modal.
export function ProgramModal() {
  const record = useProperty(ProgramModalState.state, null);
  if (!record?.isOpen) return null;
  return <ProgramModalGate {...record} onClose={ProgramModalState.closeModal} />;
}
