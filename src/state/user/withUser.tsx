import { type ComponentType, type Ref, useContext } from 'react';

import type { User } from '@/types';

import { UserContext } from './UserContext';

interface UserProp {
  user: User | null;
}

type WithUserProps<P extends UserProp, R> = Omit<P, 'user'> & { user?: User | null; ref?: Ref<R> };

// Adds the current user as the input `user`; an explicit `user` given to the wrapper wins. A ref on the
// wrapper reaches the wrapped view.
export function withUser<P extends UserProp, R = unknown>(
  Component: ComponentType<P>,
): ComponentType<WithUserProps<P, R>> {
  function WithUser(props: WithUserProps<P, R>) {
    const contextUser = useContext(UserContext);
    const user = props.user !== undefined ? props.user : contextUser;
    const componentProps = { ...props, user } as unknown as P;
    return <Component {...componentProps} />;
  }
  WithUser.displayName = `withUser(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithUser;
}
