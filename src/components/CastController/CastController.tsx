import { isMobile } from '@/services/layout/LayoutService';
import { canPause, canSeek } from '@/services/playback/PlaybackStateHub';
import { CastMiniBar } from '../CastMiniBar/CastMiniBar';
import { CastModal } from '../CastModal/CastModal';
import { getButtonAction } from './castLists';
import { useCastController } from './useCastController';

const IS_PHONE = isMobile();

// The app-wide overlay of casting: the mini bar while a receiver is connected and, on demand, the
// cast sheet.
export function CastController() {
  const { state, actions } = useCastController();
  const pausable = canPause(state.castSrc.type, state.channel);
  const seekable = canSeek(state.castSrc.type, state.channel);
  const buttonAction = getButtonAction(state.playerState, state.schedule, state.castSrc);
  return (
    <>
      <CastMiniBar
        isShown={state.isMiniBarShown}
        isLive={Boolean(state.isLive)}
        canPause={pausable}
        channel={state.channel}
        schedule={state.schedule}
        progress={state.progress}
        buttonAction={buttonAction}
        deviceName={state.deviceName}
        onBarPress={actions.openModal}
        onButtonPress={actions.onButtonPress}
      />
      {state.shouldRenderModal ? (
        <CastModal
          isListLoading={state.isListLoading}
          buttonAction={buttonAction}
          schedulesByChannel={state.schedulesByChannel}
          indexedChannels={state.indexedChannels}
          indexedAllChannels={state.indexedAllChannels}
          indexedVodGenres={state.indexedVodGenres}
          width={state.width}
          height={state.height}
          castSrc={state.castSrc}
          recordings={state.recordings}
          catchUps={state.catchUps}
          deviceName={state.deviceName}
          currentSchedule={state.schedule}
          currentProgramDetails={state.currentProgramDetails}
          channel={state.channel}
          programDetails={state.programDetails}
          positionInfo={state.positionInfo}
          playingUnix={state.playPosition}
          nowUnix={state.nowUnix}
          isLive={state.isLive}
          canPause={pausable}
          canSeek={seekable}
          isOpen={state.isModalOpen}
          volume={state.volume}
          isMuted={state.isMuted}
          onNowFocusIndex={state.onNowFocusIndex}
          onNowSelectedIndex={state.onNowSelectedIndex}
          onDidMount={actions.onModalMounted}
          onClose={actions.closeModal}
          onClosed={actions.onModalClosed}
          onCastLive={actions.onCastLive}
          onCastRecording={actions.onCastRecording}
          onCastCatchUp={actions.onCastCatchUp}
          onCastVod={actions.onCastVod}
          onResume={() => actions.onButtonPress('play')}
          onRestart={() => actions.onButtonPress('restart')}
          onPause={() => actions.onButtonPress('pause')}
          onSeek={actions.onSeek}
          onVolumeChange={actions.setVolume}
          onOnNowListIndexChange={actions.onOnNowListIndexChange}
          onSelectProgram={actions.onSelectProgram}
          onViewableItemsChanged={IS_PHONE ? undefined : actions.onViewableItemsChanged}
        />
      ) : null}
    </>
  );
}
