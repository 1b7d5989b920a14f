/*
 * Shows the playback overlay, the rating pictograms and the quick select in fixed states, fed from
 * fixtures instead of a real player. One clock reading is taken on the first render; the live
 * line-up is built from it and the fake hosts receive it as their current time, so programs and
 * clock agree. Full-screen variants get a box of the window's size, the others a capped item
 * width. The selected channel is the only state that changes afterwards.
 */
import { type ReactNode, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ContentFlags } from '@/components/ContentFlags/ContentFlags';
import { QuickSelectButton } from '@/components/QuickSelectButton/QuickSelectButton';
import { playerStates } from '@/platform/playerCast';

import { FakePlaybackHost } from './FakePlaybackHost';
import { GalleryItem, GallerySection, GalleryWrap } from './GallerySection';
import { ALL_RATING_FLAGS, makeLiveLineUp, makeRecordings } from './playbackFixtures';

// A section one window high, as the control fills the screen in full screen.
function FullScreenSection({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  // The hook renders the section again when the window changes size, so the box keeps the window's
  // width and height after a rotation or resize.
  const window = useWindowDimensions();
  // The window-sized box starts inside the section's padding, so the negative left margin pulls it
  // back towards the window's edge. Its size comes from the window and not from the parent, which
  // is why the shift is needed.
  return (
    <GallerySection name={name} title={title}>
      <View style={{ width: window.width, height: window.height, marginLeft: -10 }}>{children}</View>
    </GallerySection>
  );
}

// The playback overlay in its states over a still frame, the rating row and the quick select.
export function PlaybackSections({ width }: { width: number }) {
  // Whole Unix seconds: 1767272400999 ms becomes 1767272400. The initializer runs once per mount,
  // so a later render, such as one after a channel is picked, does not move the clock under the
  // fixtures.
  const [now] = useState(() => Math.floor(Date.now() / 1000));
  // Built from the same reading as nowUnix below. A second call to Date.now() here could fall in
  // another second and disagree with it.
  const [lineUp] = useState(() => makeLiveLineUp(now));
  // The function itself is passed, so React calls it for the first render only and the list keeps
  // its identity. The list must not be empty, as recordings[0].schedule is read below.
  const [recordings] = useState(makeRecordings);
  // Starts on the id that firstLive also uses as its key. Both quick selects get the setter, but
  // only the one with channels gets the selected id.
  const [selectedId, setSelectedId] = useState('1');
  // A width of 400 gives 390, and a width of 1000 is capped at 640.
  const itemWidth = Math.min(width - 10, 640);
  // The props that the live hosts have in common, spread into each of them. The recording hosts
  // take only nowUnix, as they show a list of recordings instead of channels.
  const live = { channels: lineUp.channels, schedulesByChannel: lineUp.schedulesByChannel, nowUnix: now };
  // Passed together with lineUp.channels[0], so the first channel of the line-up has to be the one
  // with key '1'. A line-up without that key would throw here during render.
  const firstLive = lineUp.schedulesByChannel['1'][0];

  // ContentFlags tells a missing flags prop from null: the item captioned Loading omits it and the
  // one captioned None passes null, so the two cannot be merged.
  return (
    <>
      <FullScreenSection name="playback-full-screen" title="PlaybackControl: full screen, live">
        <FakePlaybackHost
          kind="live"
          {...live}
          schedule={firstLive}
          channel={lineUp.channels[0]}
          isFullScreen
          canPause
          canSeek
          withTracks
          testID="gallery-playback-full"
        />
      </FullScreenSection>
      <GallerySection name="playback" title="PlaybackControl">
        <GalleryWrap>
          <GalleryItem caption="Live, behind the live edge, with subtitles and audio" width={itemWidth}>
            <FakePlaybackHost
              kind="live"
              {...live}
              schedule={firstLive}
              channel={lineUp.channels[0]}
              behindLive={300}
              canPause
              canSeek
              withTracks
              testID="gallery-playback-live"
            />
          </GalleryItem>
          <GalleryItem caption="Live, neither pause nor seek allowed" width={itemWidth}>
            <FakePlaybackHost
              kind="live"
              {...live}
              schedule={firstLive}
              channel={lineUp.channels[0]}
              canPause={false}
              canSeek={false}
              testID="gallery-playback-locked"
            />
          </GalleryItem>
          <GalleryItem caption="Recording, paused" width={itemWidth}>
            <FakePlaybackHost
              kind="recording"
              nowUnix={now}
              schedule={recordings[0].schedule}
              recordings={recordings}
              playerState={playerStates.PAUSED}
              canPause
              canSeek
              testID="gallery-playback-recording"
            />
          </GalleryItem>
          <GalleryItem caption="Cast to a receiver" width={itemWidth}>
            <FakePlaybackHost
              mode="cast"
              kind="live"
              {...live}
              schedule={firstLive}
              channel={lineUp.channels[0]}
              castDevice={{ name: 'Living room' }}
              canPause
              canSeek
              testID="gallery-playback-cast"
            />
          </GalleryItem>
        </GalleryWrap>
      </GallerySection>
      <FullScreenSection
        name="playback-other-programs"
        title="PlaybackControl: full screen, other recordings"
      >
        <FakePlaybackHost
          kind="recording"
          nowUnix={now}
          schedule={recordings[0].schedule}
          recordings={recordings}
          isFullScreen
          canPause
          canSeek
          testID="gallery-playback-full-recording"
        />
      </FullScreenSection>
      <GallerySection name="content-flags" title="ContentFlags">
        <GalleryWrap>
          <GalleryItem caption="Loading">
            <ContentFlags />
          </GalleryItem>
          <GalleryItem caption="None">
            <ContentFlags flags={null} />
          </GalleryItem>
          <GalleryItem caption="All pictograms" width={itemWidth}>
            <ContentFlags flags={ALL_RATING_FLAGS} contentAlignment="left" />
          </GalleryItem>
        </GalleryWrap>
      </GallerySection>
      <GallerySection name="quick-select" title="QuickSelectButton">
        <GalleryWrap>
          <GalleryItem caption="Channels">
            <QuickSelectButton
              items={lineUp.channels}
              selectedId={selectedId}
              onChange={setSelectedId}
              isReady
            />
          </GalleryItem>
          <GalleryItem caption="No channels">
            <QuickSelectButton items={[]} onChange={setSelectedId} isReady disabled />
          </GalleryItem>
        </GalleryWrap>
      </GallerySection>
    </>
  );
}
