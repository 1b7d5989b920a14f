// The system volume for jest: `setSystemVolume` plays a change of the device's volume.
type Listener = (level: number) => void;
const listeners = new Set<Listener>();

module.exports = {
  subscribeSystemVolume: (listener: Listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setSystemVolume: (level: number) => {
    for (const listener of listeners) listener(level);
  },
};
