// Native screen containers are switched on explicitly on iOS only; elsewhere the default holds.
export function enableNativeScreens(): void {}
