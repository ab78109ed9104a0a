// A read-only field inside a button is still a second control to the browser: a Tab stop of its
// own and a control nested in a control. Disabled, it only shows its text (and lends it to the
// button's name).
export const displayOnlyField = { disabled: true } as object;
