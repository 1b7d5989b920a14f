import { StatusBar } from 'react-native';

import { AppConfig } from '@/config/AppConfig';

export interface AppStatusBarProps {
  translucent?: boolean;
  hidden?: boolean;
}

// The app's system status bar, in the operator's configured style.
export function AppStatusBar({ translucent, hidden }: AppStatusBarProps) {
  const barStyle = AppConfig.statusBarStyle === 'light-content' ? 'light-content' : 'dark-content';
  return (
    <StatusBar barStyle={barStyle} translucent={translucent} hidden={hidden} backgroundColor="transparent" />
  );
}
