/*
 * Combines the sender's receivers, the cast state and a local picking flag to decide whether to
 * draw the button, the button with its picker, or nothing. Picking or stopping calls the sender
 * and closes the picker at once. The button's filled look follows castStateStream and not the tap.
 */
import Kefir from 'kefir';
import { useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { translate } from '@/locale';
import { CAST_CONNECTED, type CastState, PlayerCastService } from '@/platform/playerCast';
import { getWebCastSender } from '@/platform/playerCast/sender';
import type { CastReceiverInfo } from '@/platform/playerCast/webSocketTransport';
import { useProperty } from '@/state/hooks/useStream';
import { CastGlyph } from './components/CastGlyph';
import { ReceiverPicker } from './components/ReceiverPicker';
import type { CastIconButtonProps } from './types';

export type { CastIconButtonProps } from './types';

/**
 * A module constant, so the fallback list is the same array on each render.
 */
const NO_RECEIVERS: CastReceiverInfo[] = [];
const NOT_CONNECTED: CastState = { state: 'NotConnected' };

// The browser's cast button: shows while the back end has receivers open or one is connected, and
// lists them to pick one or stop casting.
export function CastIconButton({ style, tintColor }: CastIconButtonProps) {
  const sender = getWebCastSender();
  // Memoized so that useProperty gets the same stream on each render. Without a sender a constant
  // empty list takes its place, and the hook is still called.
  const receivers$ = useMemo(() => sender?.receivers ?? Kefir.constant(NO_RECEIVERS), [sender]);
  const receivers = useProperty(receivers$, NO_RECEIVERS);
  const castState = useProperty(PlayerCastService.castStateStream, NOT_CONNECTED);
  const [isPicking, setPicking] = useState(false);
  const isConnected = castState.state === CAST_CONNECTED;
  // Must stay below the hooks, which have to run on each render. isPicking keeps an open picker in
  // place when the last receiver goes away.
  if (!sender || (!isConnected && receivers.length === 0 && !isPicking)) return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Cast to')}
        testID="cast-button"
        onPress={() => setPicking(true)}
        style={style}
      >
        <CastGlyph size={24} color={tintColor} isActive={isConnected} />
      </Pressable>
      {isPicking ? (
        <ReceiverPicker
          receivers={receivers}
          connectedName={isConnected ? (castState.device?.name ?? '') : null}
          onPick={(receiver) => {
            sender.connectTo(receiver.id);
            setPicking(false);
          }}
          onStop={() => {
            sender.disconnect();
            setPicking(false);
          }}
          onClose={() => setPicking(false)}
        />
      ) : null}
    </>
  );
}
