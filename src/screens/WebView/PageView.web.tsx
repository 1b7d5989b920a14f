/*
 * Shows a web page in an iframe under a bar with a link that opens the same address in a new tab.
 * The address is checked before anything is drawn, so the frame and the link both depend on that
 * one check. A spinner covers the frame until its first load event.
 */
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InlineLink } from '@/components/Settings/ContentText';
import { Spinner } from '@/components/Spinner/Spinner';
import { palette } from '@/config/theme';
import { translate } from '@/locale';
import type { PageViewProps } from './pageViewProps';
import { isWebPageAddress } from './webViewTitle';

// The framed page keeps its scripts but cannot reach the app or navigate the app's tab.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The page in a frame; a site that refuses framing is one press away in a new tab. */
export function PageView({ url }: PageViewProps) {
  const [isLoading, setLoading] = useState(true);
  // Stands after useState so that the hook runs on every draw. A refused address, such as tel:123,
  // gives neither frame nor link.
  if (!isWebPageAddress(url)) return null;
  // With these options the new tab gets no handle on this window and no referrer.
  const openInNewTab = () => window.open(url, '_blank', 'noopener,noreferrer');
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <InlineLink
          text={translate('Open in a new tab')}
          onPress={openInNewTab}
          testID="web-view-new-tab"
          style={styles.newTab}
        />
      </View>
      <View style={styles.page}>
        {createElement('iframe', {
          src: url,
          title: url,
          sandbox: SANDBOX,
          referrerPolicy: 'no-referrer',
          // The frame is mounted under the spinner from the start, because it has to be in the
          // page to load and fire this event.
          onLoad: () => setLoading(false),
          style: { border: 0, width: '100%', height: '100%', backgroundColor: palette.white },
          'data-testid': 'web-view',
        })}
        {isLoading ? (
          <View style={StyleSheet.absoluteFill}>
            <Spinner />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, paddingVertical: 6 },
  newTab: { color: palette.gallery, textDecorationLine: 'underline', fontSize: 13 },
});
