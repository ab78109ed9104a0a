import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { StartRoute } from '../startRoute';

/** Addresses are a web matter: native builds open no screen from a link. */
export function webLinking(_start: StartRoute): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
