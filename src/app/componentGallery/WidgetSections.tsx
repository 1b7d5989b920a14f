/*
 * Shows buttons, progress and loading indicators, images and a header bar in their various states.
 * Most samples are static and use the shared fixtures; the fade sample and the delete confirmation
 * keep local state so that they can be tried. Confirming a delete only raises a counter in the
 * button's text, and no recording is touched.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { CardProgressBar } from '@/components/CardProgressBar/CardProgressBar';
import { ChannelLogo } from '@/components/ChannelLogo/ChannelLogo';
import type { ChannelLogoSize } from '@/components/ChannelLogo/channelLogoSizes';
import { ContentImage } from '@/components/ContentImage/ContentImage';
import { FadeView } from '@/components/FadeView/FadeView';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { ProgressBar } from '@/components/ProgressBar/ProgressBar';
import { SkeletonShimmer } from '@/components/SkeletonShimmer/SkeletonShimmer';
import { Spinner } from '@/components/Spinner/Spinner';
import { palette, typography } from '@/config/theme';
import { translate } from '@/locale';
import { withDeleteRecordingConfirmation } from '@/utils/withConfirmation';
import { entries, lockedChannel, openChannel } from './fixtures';
import { GalleryItem, GallerySection, GalleryWrap } from './GallerySection';

/**
 * The order here is the order on the page, and each name is both key and caption. The type rejects
 * an unknown size but does not demand that all sizes are listed, so a new one has to be added by
 * hand.
 */
const LOGO_SIZES: ChannelLogoSize[] = ['nano', 'tiny', 'small', 'medium', 'large', 'huge'];
/**
 * For buttons that are shown for their look; a press does nothing.
 */
const ignore = () => undefined;
/**
 * The payload is not a PNG, so decoding fails without any network request and the image has to use
 * its fallback. As a module constant it stays the same object from render to render.
 */
const missingPicture = { uri: 'data:image/png;base64,broken' };

export function WidgetSections() {
  // Stored as hidden, so it is negated for FadeView's visible prop. The caption follows the same
  // flag and changes at once, while the fade takes 300 ms.
  const [isFaded, setFaded] = useState(false);
  // Shown in brackets after the button's text, so a confirmed delete takes it from (0) to (1) and
  // a test can see that the callback ran.
  const [deleted, setDeleted] = useState(0);
  // The outer arrow is needed because useState calls a function it is given: passing the wrapped
  // handler directly would run it during the first render. The handler is made once and keeps the
  // closure of that render, so it must count with an updater. With deleted + 1 it would read 0
  // each time and the count would stop at 1.
  const [confirmDelete] = useState(() =>
    withDeleteRecordingConfirmation(() => setDeleted((count) => count + 1)),
  );
  // The two bars use different scales: ProgressBar takes 40 for 40 %, CardProgressBar takes 0.7
  // for 70 %. The pictures are drawn at 120 by 90, the same 4:3 shape as the 400 by 300 fixture
  // images, so they fit without cropping or distortion.
  return (
    <>
      <GallerySection name="buttons" title="AppButton">
        <GalleryWrap>
          <GalleryItem caption="Text and icon">
            <AppButton text={translate('Play')} icon="play" onPress={ignore} testID="gallery-button-play" />
          </GalleryItem>
          <GalleryItem caption="Loading">
            <AppButton text={translate('Record')} icon="circle" isLoading onPress={ignore} />
          </GalleryItem>
          <GalleryItem caption="Disabled">
            <AppButton text={translate('Delete')} icon="trash" disabled onPress={ignore} />
          </GalleryItem>
          <GalleryItem caption="Confirmation">
            <AppButton
              text={`${translate('Delete recording')} (${deleted})`}
              icon="trash"
              onPress={confirmDelete}
              testID="gallery-confirm-delete"
            />
          </GalleryItem>
        </GalleryWrap>
      </GallerySection>

      <GallerySection name="progress" title="Progress and loading">
        <GalleryWrap>
          <GalleryItem caption="ProgressBar 40 %">
            <ProgressBar progress={40} style={styles.timedBar} startTime="20:00" endTime="21:00" />
          </GalleryItem>
          <GalleryItem caption="CardProgressBar, gradient" width={240}>
            <CardProgressBar
              progress={0.7}
              isGradient
              textLeft="70 %"
              textRight="30 %"
              style={styles.textBar}
            />
          </GalleryItem>
          <GalleryItem caption="Spinner">
            <View style={styles.spinnerBox}>
              <Spinner />
            </View>
          </GalleryItem>
          <GalleryItem caption="SkeletonShimmer">
            <View style={styles.shimmerBox}>
              <SkeletonShimmer width={160} />
            </View>
          </GalleryItem>
          <GalleryItem caption={isFaded ? 'FadeView, hidden' : 'FadeView, shown'}>
            <View style={styles.row}>
              <FadeView duration={300} visible={!isFaded}>
                <View style={styles.fadeBox} />
              </FadeView>
              <AppButton
                text={translate('OK')}
                onPress={() => setFaded((faded) => !faded)}
                testID="gallery-fade"
              />
            </View>
          </GalleryItem>
        </GalleryWrap>
      </GallerySection>

      <GallerySection name="images" title="ChannelLogo and ContentImage">
        <GalleryWrap>
          {LOGO_SIZES.map((size) => (
            <GalleryItem key={size} caption={size}>
              <ChannelLogo channel={openChannel} size={size} />
            </GalleryItem>
          ))}
          <GalleryItem caption="Locked">
            <ChannelLogo channel={lockedChannel} size="large" />
          </GalleryItem>
          <GalleryItem caption="No channel">
            <ChannelLogo size="large" />
          </GalleryItem>
          <GalleryItem caption="Picture">
            <ContentImage
              source={{ uri: entries.plain.schedule.program.thumbnails?.[0]?.url ?? '' }}
              width={120}
              height={90}
              disableLayoutListener
            />
          </GalleryItem>
          <GalleryItem caption="Broken picture, fallback">
            <ContentImage
              source={missingPicture}
              fallback={{ uri: openChannel.thumbnailUrl ?? '' }}
              width={120}
              height={90}
              disableLayoutListener
            />
          </GalleryItem>
        </GalleryWrap>
      </GallerySection>

      <GallerySection name="headers" title="HeaderBar">
        <HeaderBar
          content={<Text style={typography.text.title}>{translate('Recordings')}</Text>}
          leftIcon="chevronLeft"
          onLeftPress={ignore}
          leftAccessibilityLabel={translate('Cancel')}
        />
      </GallerySection>
    </>
  );
}

// Tall enough for the texts drawn over the bar.
const TEXT_BAR_HEIGHT = 28;

/**
 * The timed bar carries its own width of 240, while the text bar gets the same width from its
 * gallery item. The shimmer box is as wide as the 160 passed to SkeletonShimmer, and its hidden
 * overflow clips whatever is drawn past the rounded corners.
 */
const styles = StyleSheet.create({
  timedBar: { width: 240, height: TEXT_BAR_HEIGHT },
  textBar: { height: TEXT_BAR_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  spinnerBox: { width: 60, height: 60 },
  shimmerBox: {
    width: 160,
    height: 60,
    backgroundColor: palette.nevadaDarker,
    borderRadius: 5,
    overflow: 'hidden',
  },
  fadeBox: { width: 60, height: 40, backgroundColor: palette.epsBackground, borderRadius: 5 },
});
