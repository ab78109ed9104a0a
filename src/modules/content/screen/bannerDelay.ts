/**
 * The banner's stay from a `bannerdelay` attribute: its leading whole number of seconds, in
 * milliseconds. A text that does not begin with digits gives nothing, and the banner keeps
 * the delay the store holds.
 */
export function bannerDelayMs(attribute: string | undefined): number | undefined {
  const digits = typeof attribute === 'string' ? /^\d+/.exec(attribute) : null;
  if (!digits) return undefined;
  const seconds = Number.parseInt(digits[0], 10);
  return Number.isSafeInteger(seconds * 1000) ? seconds * 1000 : undefined;
}
