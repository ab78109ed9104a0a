/** Only Android asks before a capture is written to storage; elsewhere there is nothing to ask. */
export function requestCapturePermission(): void {}
