// Type checkers read this file; bundlers take the one of the platform being built.
export * from './targetModes.android';
