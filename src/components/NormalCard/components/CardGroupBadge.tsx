import { Text, View } from 'react-native';

import { cardStyles } from '../cardStyles';

// The number of items of a group, over the card's top right corner.
export function CardGroupBadge({ count, testID }: { count: number; testID: string }) {
  return (
    <View style={cardStyles.group} testID={testID}>
      <Text style={cardStyles.groupText}>{count}</Text>
    </View>
  );
}
