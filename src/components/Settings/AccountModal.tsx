import { StyleSheet } from 'react-native';

import { TitledModal, type TitledModalProps } from '@/components/TitledModal/TitledModal';

/** The titled modal of the account forms. */
export function AccountModal(props: TitledModalProps) {
  return <TitledModal {...props} style={[styles.window, props.style]} />;
}

const styles = StyleSheet.create({
  // The browser turns the centred panel's `flex: 0` into a zero basis, which drops its height.
  window: { flexBasis: 'auto' },
});
