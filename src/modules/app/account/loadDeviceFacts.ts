// The device's model and system, read only when the device information is uploaded: on the web
// the package parses the browser's user-agent string with a parser of its own, which the Today
// screen's first draw has no use for. Kept in its own file so tests (whose CommonJS cannot
// follow import()) can put a plain module read in its place.
export const loadDeviceFacts = () => import('expo-device');
