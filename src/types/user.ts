export interface User {
  /** The e-mail address the user signed in with, or "guest". */
  username: string;
  isLoggedIn: boolean;
}
