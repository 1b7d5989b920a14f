export { filterStreamsByEncryptionMode, isPlayableStream, type StreamFilterOptions } from './filterStreams';
export { EncryptionMode, StreamMode, type StreamTarget } from './modes';
export { getPreferredStreamModes, getSupportedEncryptionMode } from './targetModes';
