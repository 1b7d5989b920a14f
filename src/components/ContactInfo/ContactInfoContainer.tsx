import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { openModal as openGuideModal } from '../GuideModal/GuideModal';
import { Icon } from '../Icon/Icon';

export interface ContactInfoContainerProps {
  navigation?: { closeDrawer(): void };
}

async function openSocialPage(page: NonNullable<typeof AppConfig.facebook>): Promise<void> {
  const appUrl = `fb://page/${encodeURIComponent(page.numericId)}`;
  const hasApp = await Linking.canOpenURL(appUrl).catch(() => false);
  await Linking.openURL(hasApp ? appUrl : page.link);
}

// The operator's contact block: support e-mail, social page and the user guide.
export function ContactInfoContainer({ navigation }: ContactInfoContainerProps) {
  const { supportEmail, facebook, guide } = AppConfig;
  if (!supportEmail && !facebook && !guide) return null;
  const items = [
    supportEmail && {
      key: 'email',
      icon: 'envelope' as const,
      text: supportEmail,
      onPress: () => Linking.openURL(`mailto:${supportEmail}`),
    },
    facebook && {
      key: 'facebook',
      icon: 'facebookSquare' as const,
      text: facebook.label,
      onPress: () => openSocialPage(facebook),
    },
    guide && {
      key: 'guide',
      icon: 'question' as const,
      text: translate('Guide'),
      onPress: () => {
        navigation?.closeDrawer();
        openGuideModal();
      },
    },
  ].filter((item) => !!item);
  return (
    <View style={styles.block} testID="ContactInfoContainer">
      {items.map((item) => (
        <Pressable
          key={item.key}
          accessibilityRole="button"
          accessibilityLabel={item.text}
          testID={`contact-${item.key}`}
          onPress={() => void item.onPress()}
          style={styles.item}
        >
          <Icon name={item.icon} size={18} color={palette.gallery} />
          <Text style={[styles.text, { color: palette.gallery }]}>{item.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { marginLeft: 8, fontSize: 15 },
});
