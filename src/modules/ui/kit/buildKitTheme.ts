import { overrideTheme, type ComponentTheme } from '../theme/overrideTheme';
import { platformOverrides } from '../theme/platformOverrides';
import { buildComponentTheme } from './componentTheme';
import { applyVariableOverrides, kitVariables } from './variables';

/**
 * The root's one-time theme step, in this order: the app's variables are written into the
 * kit's own variable set, the kit builds its component theme from that set, and the app's
 * component fields are laid over it. The root keeps the result for the app's whole life.
 */
export function buildKitTheme(): ComponentTheme {
  applyVariableOverrides(platformOverrides);
  return overrideTheme(buildComponentTheme(kitVariables));
}
