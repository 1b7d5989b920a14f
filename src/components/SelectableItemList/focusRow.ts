// Device menus are read by touch and the screen reader, which finds the rows itself; a view's
// focus call is meant for text fields there.
export function focusRow(_row: unknown): void {}
