/*
 * Hands a component the nearest provider's user, null included.
 */
import { useContext } from 'react';

import { UserContext } from '@/state/user/UserContext';
import type { User } from '@/types';

export function useUser(): User | null {
  return useContext(UserContext);
}
