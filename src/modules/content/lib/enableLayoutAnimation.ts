// Layout animations run without setup on iOS and the web.
export function enableLayoutAnimation(): void {}
