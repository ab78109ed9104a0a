// On the phone the whole app is one bundle, so there is no code to fetch ahead (the web build
// fetches its chunks: fetchSignedInCode.web.ts).
export function fetchSignedInCode(): void {}
