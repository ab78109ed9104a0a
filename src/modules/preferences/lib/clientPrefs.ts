/** An on/off preference is on when it holds 1; the text "1" and true count as 1 too. */
export const isPrefOn = (value: unknown): boolean => value === 1 || value === '1' || value === true;

/** Saves need a signed-in client: one the server knows by its id. */
export const isSavableClient = (client: unknown): client is Record<string, unknown> & { id: number } =>
  typeof client === 'object' && client !== null && typeof (client as { id?: unknown }).id === 'number';
