import { registerRootComponent } from 'expo';

import { AppRoot } from '../../src/app/AppRoot';
import { installTestingHooks } from '../../src/app/testingHooks';
import { disableFontScaling } from '../../src/platform/text/disableFontScaling';

disableFontScaling();
installTestingHooks();
// Registers the root under the app's registered name ("main").
registerRootComponent(AppRoot);
