// The app's entry. Everything here runs once, in this order, while the code loads; no step
// waits for another's asynchronous result. The first import begins reading the stored state
// (on the web it runs in a small script of its own, ahead of the rest of the entry, so it must
// load nothing but the storage code: scripts/webExport/splitEntryScript.ts);
// the next asks for the signed-in screens' chunks, which arrive while the entry is evaluated
// and wait, unrun, for the start route; the third starts the fonts and the token read (and
// with it the first screen's code) before the rest is evaluated. What the first screen does
// not need (over-the-air checks, install attribution, every other screen's code) is loaded
// after it is drawn (see AppRoot).
import './src/modules/app/root/readStoredStateEarly';
import './src/modules/app/root/fetchSignedInCode';
import './src/modules/app/root/startEarly';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppConfig } from './src/modules/core/config/AppConfig';
import { AppRoot } from './src/modules/app/root/AppRoot';
import { installDevLog } from './src/modules/core/services/devLog';
import { connectDevInspector } from './src/modules/core/services/devInspector';
import { initErrorReporting } from './src/modules/core/services/errorReporting';
import { withOverTheAirUpdates } from './src/modules/core/services/overTheAir/withOverTheAirUpdates';
import { buildAppStore } from './src/modules/app/store/appStore';
import { wireSession } from './src/modules/app/session/wireSession';

installDevLog(AppConfig.ENV === 'production' ? 'quiet' : 'full');
initErrorReporting();
wireSession(buildAppStore().outbox);
if (AppConfig.ENV === 'development') connectDevInspector();

const Root = withOverTheAirUpdates(AppRoot);
AppRegistry.registerComponent('PathoraMobileApp', () => Root);
// Expo's native host and the web build start the component registered as "main".
registerRootComponent(Root);
