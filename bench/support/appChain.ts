// The application middlewares for benches that dispatch through them: the chain the store
// builder makes, in the app's order (`APP_MIDDLEWARE_ORDER`), from the model's store rules as
// the app registers them. The names whose rules live in the app (the failure reset, and the
// game rules once there are any) pass every action on: the app's registry module reaches the
// UI kit (its fonts and Expo's native modules, also through the model's index), which does not
// load in plain Node.
import '../../src/modules/core/testing/stubNativeModules';

import type { Middleware } from '@reduxjs/toolkit';

import { storeMiddlewares } from '../../src/modules/model/middlewares/storeMiddlewares';
import { buildMiddlewareChain } from '../../src/modules/model/state/middlewareChain';

export const applicationChain = (): Middleware[] => buildMiddlewareChain(storeMiddlewares);
