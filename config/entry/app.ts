import { registerRootComponent } from 'expo';

import { AppRoot } from '../../src/app/AppRoot';
import { installTestingHooks } from '../../src/app/testingHooks';
import { installCastSender } from '../../src/platform/playerCast/sender';
import { disableFontScaling } from '../../src/platform/text/disableFontScaling';

disableFontScaling();
installCastSender();
installTestingHooks();
// Only test builds carry the component pages: elsewhere this branch and its module are left out.
function rootComponent() {
  if (process.env.EXPO_PUBLIC_TESTING_MODE === '1') {
    const { pickTestingRoot } = require('../../src/app/componentGallery/testingRoot');
    return pickTestingRoot(AppRoot);
  }
  return AppRoot;
}

// Registers the root under the app's registered name ("main").
registerRootComponent(rootComponent());
