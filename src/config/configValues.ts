import { AppConfig } from './AppConfig';
import { RouteKeys } from './constants';

type ConfigSource = Pick<AppConfig, 'backwardEpg' | 'initialRoute'>;

// `false` in a brand record means no days back.
export function getBackwardEpgDays(config: ConfigSource = AppConfig): number {
  return config.backwardEpg || 0;
}

export function getInitialRoute(config: ConfigSource = AppConfig): string {
  return config.initialRoute || RouteKeys.KEY_HOME;
}
