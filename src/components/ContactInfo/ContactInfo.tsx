/*
 * Shows buttons for the support address, the social page and the user guide, and leaves out those
 * that are not configured. The first two hand an address to the system through one helper that
 * logs failures, so a press cannot end in an unhandled rejection. The guide opens inside the app
 * instead, after the drawer is asked to close.
 */
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import type { FacebookPage } from '@/config/AppConfig';
import { darken } from '@/config/ColorHelpers';
import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { BackendSdk } from '@/platform/sdk';
import { openModal as openGuideModal } from '../GuideModal/GuideModal';
import type { GlyphName } from '../Icon/glyphName';
import { Icon } from '../Icon/Icon';

export interface ContactInfoProps {
  navigation?: { closeDrawer(): void };
  supportEmail?: string;
  facebook?: FacebookPage | null;
  guide?: boolean;
}

/**
 * Returns at once without waiting for the launch; a device with no mail program, for example,
 * leads to a logged warning and no message on screen.
 */
function open(url: string): void {
  Linking.openURL(url).catch((error: unknown) => BackendSdk.log.warn('Unable to open the address', error));
}

/** The social app's page when that app is there, else the page on the web. */
export async function openSocialPage({ numericId, link }: FacebookPage): Promise<void> {
  // The id is encoded so that a slash or a question mark in it cannot change the shape of the
  // address.
  const appUrl = `fb://page/${encodeURIComponent(numericId)}`;
  // A failed query counts as the app being absent, so the web page still opens. iOS answers yes
  // only for schemes declared in the app's Info.plist, so without that entry the web link is used.
  const hasApp = await Linking.canOpenURL(appUrl).catch(() => false);
  open(hasApp ? appUrl : link);
}

interface ItemProps {
  /**
   * Serves as the key, as the title's test id and as the stem of the button and icon test ids, so
   * renaming it breaks lookups by those ids.
   */
  name: string;
  glyph: GlyphName;
  title: string;
  onPress: () => void;
}

function renderItem({ name, glyph, title, onPress }: ItemProps) {
  return (
    <Pressable
      key={name}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`${name} button`}
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <Icon name={glyph} size={20} color={colour} testID={`${name} icon`} />
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID={name}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The operator's support address, social page and the user guide, each left out when not set. */
export function ContactInfo({ navigation, supportEmail, facebook, guide }: ContactInfoProps) {
  // Built on each render even without an address, but reachable only from the button that a
  // non-empty address brings.
  const onEmailPress = () => open(`mailto:${supportEmail}`);
  // Repeats the check because the closure's type still allows null; void marks the promise as
  // deliberately not awaited.
  const onFacebookPress = () => facebook && void openSocialPage(facebook);
  const onGuidePress = () => {
    // Optional, so the block also works outside a drawer, where just the guide opens.
    navigation?.closeDrawer();
    openGuideModal();
  };
  return (
    <View style={styles.block} testID="ContactInfoContainer">
      <View>
        {supportEmail
          ? renderItem({
              name: 'support email',
              glyph: 'envelopeSquare',
              title: supportEmail,
              onPress: onEmailPress,
            })
          : null}
      </View>
      <View style={styles.row}>
        {facebook
          ? renderItem({
              name: 'facebook',
              glyph: 'facebookSquare',
              title: facebook.label,
              onPress: onFacebookPress,
            })
          : null}
        {guide
          ? renderItem({ name: 'guide', glyph: 'book', title: translate('Guide'), onPress: onGuidePress })
          : null}
      </View>
    </View>
  );
}

/**
 * Has to stand above the styles, which read it while the module loads. The item renderer further
 * up reads it when called, by which time it is set.
 */
const colour = darken(palette.gallery, 5);

/**
 * A long address is cut with an ellipsis instead of widening the row: the item is capped at the
 * full width and its title may shrink.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: 15,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 3,
    maxWidth: '100%',
  },
  pressed: { opacity: 0.6 },
  title: { marginLeft: 10, fontSize: 13, letterSpacing: 1, color: colour, flexShrink: 1 },
});
