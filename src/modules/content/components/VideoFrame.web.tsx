import type { VideoFrameProps } from './videoFrameProps';

// No popups, no top-level navigation, no forms: the player runs its own scripts inside its
// own origin and can reach nothing of the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** The player page in a sandboxed frame. */
export function VideoFrame({ address, onError }: VideoFrameProps) {
  return (
    <iframe
      data-testid="video-frame"
      src={address}
      title="Lesson video"
      sandbox={SANDBOX}
      allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ border: 0, width: '100%', height: '100%' }}
      onError={() => onError(new Error('Video page failed to load'))}
    />
  );
}
