/*
 * Draws the modal's top bar from a ready-made layout object and decides nothing about screen size
 * itself. The layout says whether a title appears and which side carries an icon. An icon and its
 * press handler are passed together, so a side without an icon gets no handler, and both sides
 * lead to the same onClose.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/locale';
import { getProgramTitle } from '@/services/schedules/ProgramHelpers';
import type { Schedule } from '@/types';

import { HeaderBar } from '../../../../HeaderBar/HeaderBar';
import { SkeletonLine } from '../../../../NormalCard/components/SkeletonLine';
import type { HeaderLayout } from '../modalLayout';

export interface ProgramModalHeaderProps {
  layout: HeaderLayout;
  schedule?: Schedule | null;
  onClose: () => void;
}

/**
 * Undefined means the schedule is still loading and gives a skeleton line. Null is a finished
 * answer without a schedule, so it goes on to getProgramTitle, which then receives undefined as
 * the program. Merging the two checks would leave the skeleton up for good.
 */
function renderTitle(schedule: Schedule | null | undefined) {
  if (schedule === undefined) {
    return (
      <View style={styles.skeleton}>
        <SkeletonLine width="100%" height={17} />
      </View>
    );
  }
  return getProgramTitle(schedule?.program);
}

export function ProgramModalHeader({ layout, schedule, onClose }: ProgramModalHeaderProps) {
  return (
    <HeaderBar
      content={layout.content === 'title' ? renderTitle(schedule) : undefined}
      leftIcon={layout.leftIcon ?? undefined}
      onLeftPress={layout.leftIcon ? onClose : undefined}
      leftTestID="close-program-modal"
      rightIcon={layout.rightIcon ?? undefined}
      onRightPress={layout.rightIcon ? onClose : undefined}
      rightAccessibilityLabel={translate('Close')}
      rightTestID="close-program-modal"
      rightIconStyle={layout.isRightIconTurned ? styles.turned : undefined}
      shouldUseNormalHeight={layout.shouldUseNormalHeight}
      isTop={layout.isTop}
      style={layout.hasRoundTopCorners ? styles.roundTop : undefined}
      testID="program-modal-header"
    />
  );
}

const styles = StyleSheet.create({
  skeleton: { flex: 1, paddingRight: 15 },
  turned: { transform: [{ rotate: '90deg' }] },
  roundTop: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
});
