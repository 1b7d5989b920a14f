import { registerRootComponent } from 'expo';

import { AppRoot } from '../../src/app/AppRoot';
import { disableFontScaling } from '../../src/platform/text/disableFontScaling';

disableFontScaling();
// Registers the root under the app's registered name ("main").
registerRootComponent(AppRoot);
