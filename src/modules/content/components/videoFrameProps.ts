export interface VideoFrameProps {
  /** A checked player address (see `videoEmbedAddress`). */
  address: string;
  onError: (error: unknown) => void;
}

/** True when the player page asks for an address on its own origin. */
export function staysOnPlayer(address: string, requested: string): boolean {
  try {
    return new URL(requested).origin === new URL(address).origin;
  } catch {
    return false;
  }
}
