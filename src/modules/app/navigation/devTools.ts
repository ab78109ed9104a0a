// Development tools reachable from outside the app exist only in the web build (devTools.web.ts).
export function installDevTools(): void {}
