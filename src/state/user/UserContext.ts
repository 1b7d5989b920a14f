import { createContext } from 'react';

import type { User } from '@/types';

export const guestUser: Readonly<User> = Object.freeze({ username: 'guest', isLoggedIn: false });

// The root provides null until initialisation has finished and the SDK has named the user. A view
// rendered without the root's provider (tests, isolated screens) sees a guest.
export const UserContext = createContext<User | null>(guestUser);
UserContext.displayName = 'UserContext';
