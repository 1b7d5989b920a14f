export interface Thumbnail {
  url: string;
  width?: number;
  height?: number;
}

/** A content rating flag of a program, e.g. an age band of one rating authority. */
export interface ContentFlag {
  authority: string;
  flag: string;
  isAdultRated?: boolean;
}
