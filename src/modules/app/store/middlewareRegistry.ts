import { gameRuleMiddlewares } from '../../engine/rules';
import { type MiddlewareRegistry, storeMiddlewares } from '../../model';
import { failureResetHandler } from '../recovery/failureResetHandler';

/**
 * What runs under each name of the middleware order (`APP_MIDDLEWARE_ORDER` in the model):
 * every area's rules are registered here, in one place. Names without a rule yet pass
 * actions on.
 */
export const appMiddlewares: MiddlewareRegistry = {
  ...storeMiddlewares,
  ...gameRuleMiddlewares,
  failureResetHandler,
};
