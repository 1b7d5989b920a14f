import NetInfo from '@react-native-community/netinfo';
import Kefir, { type Stream } from 'kefir';

export interface NetworkChange {
  // Null while the platform has not yet found out.
  isInternetReachable: boolean | null;
}

// The connectivity when subscribed, then every change of it.
export const networkChangeStream: Stream<NetworkChange, never> = Kefir.stream<NetworkChange, never>(
  (emitter) =>
    NetInfo.addEventListener((state) =>
      emitter.emit({ isInternetReachable: state.isInternetReachable ?? null }),
    ),
);

export const NetworkStatus = { networkChangeStream };
