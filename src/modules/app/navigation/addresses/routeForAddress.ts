import { ADDRESS_TABLE } from './addressTable';
import { readAddressParam } from './addressParams';

export interface AddressedRoute {
  name: string;
  /** Every parameter the screen's address knows: read from the address, or null when absent. */
  params?: Record<string, number | string | null>;
}

export type AddressReading =
  { kind: 'route'; route: AddressedRoute } | { kind: 'none' } | { kind: 'unknown' };

const routeByPath = new Map(Object.entries(ADDRESS_TABLE).map(([name, address]) => [address.path, name]));

function splitAddress(address: string): { path: string; query: string } {
  const withoutHash = address.split('#')[0] ?? '';
  const at = withoutHash.indexOf('?');
  const rawPath = at < 0 ? withoutHash : withoutHash.slice(0, at);
  const query = at < 0 ? '' : withoutHash.slice(at + 1);
  const path = rawPath.replace(/^\/+/, '').replace(/\/+$/, '').toLowerCase();
  return { path, query };
}

/**
 * The screen an address names, with its parameters checked: an address is outside data, so
 * only the table's paths lead anywhere, only the table's parameters are read, and a parameter
 * that is not of its kind makes the whole address unknown rather than reach a screen. The
 * site's root names no screen ("none"): the start decides.
 */
export function routeForAddress(address: string): AddressReading {
  const { path, query } = splitAddress(address);
  if (path === '') return { kind: 'none' };
  const name = routeByPath.get(path);
  if (name === undefined) return { kind: 'unknown' };
  const kinds = ADDRESS_TABLE[name]?.params;
  if (!kinds) return { kind: 'route', route: { name } };
  const given = new URLSearchParams(query);
  const params: Record<string, number | string | null> = {};
  for (const [param, kind] of Object.entries(kinds)) {
    const text = given.get(param);
    if (text === null || text === '') {
      params[param] = null;
      continue;
    }
    const value = readAddressParam(kind, text);
    if (value === undefined) return { kind: 'unknown' };
    params[param] = value;
  }
  return { kind: 'route', route: { name, params } };
}
