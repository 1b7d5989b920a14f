/*
 * Connects the current user to the drawer: the route table is built once at module load, and the
 * user decides the first route.
 */
import { memo } from 'react';
import { withUser } from '@/state/user/withUser';
import type { User } from '@/types';
import { AppDrawer } from './AppDrawer';
import { getFirstRoute } from './menuItems';
import { getRouteConfig } from './routeConfig';

const routeConfig = getRouteConfig();

function RootNavigatorView({ user }: { user: User | null }) {
  return <AppDrawer routeConfig={routeConfig} initialRouteName={getFirstRoute(user)} />;
}

/**
 * AppDrawer reads the first route at mount only, so a later change of user redraws this view
 * without moving to another section.
 */
export const RootNavigator = withUser(memo(RootNavigatorView, (prev, next) => prev.user === next.user));
