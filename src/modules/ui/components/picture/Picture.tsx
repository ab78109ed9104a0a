import type { ImagePrefetchOptions, ImageProps } from 'expo-image';
import { Component, lazy, type ReactNode, Suspense } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { loadPictureImage } from './loadPictureImage';

// The app's pictures (header bands, logos, lesson pictures) are drawn by expo-image, whose code
// is about 30 KB: it arrives on demand, in one chunk for every picture of the app, so the start
// path does not carry it. Until it lands a picture takes its place in the layout and shows
// nothing, as a picture still downloading does; if it cannot load, the picture stays empty and
// the next one to draw tries again.

type PictureModule = Awaited<ReturnType<typeof loadPictureImage>>;

let loading: Promise<PictureModule> | undefined;

/** Starts loading the picture code now; harmless twice. A failed load is not kept. */
export function preloadPicture(): Promise<PictureModule> {
  loading ??= loadPictureImage().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** `Image.prefetch`: fetches pictures into the cache ahead of their screen, once the code is in. */
export async function prefetchPictures(
  urls: string | string[],
  cachePolicy?: ImagePrefetchOptions['cachePolicy'],
): Promise<boolean> {
  const { Image } = await preloadPicture();
  return Image.prefetch(urls, cachePolicy);
}

type ImageComponent = PictureModule['Image'] | typeof Placeholder;

// What a picture draws when the code could not load: its place, empty.
function Placeholder(props: ImageProps) {
  return (
    <View
      style={props.style as StyleProp<ViewStyle>}
      testID={props.testID}
      accessible={props.accessibilityLabel ? true : undefined}
      // A label needs a role to belong to; the picture's own is "img".
      role={props.accessibilityLabel ? 'img' : undefined}
      accessibilityLabel={props.accessibilityLabel}
      pointerEvents="none"
    />
  );
}

const makeLazyImage = () =>
  lazy(async (): Promise<{ default: ImageComponent }> => {
    try {
      return { default: (await preloadPicture()).Image };
    } catch {
      // React keeps what a lazy component resolved to: the pictures drawn from now on get a
      // fresh one, which loads again.
      LazyImage = makeLazyImage();
      return { default: Placeholder };
    }
  });
let LazyImage = makeLazyImage();

// A picture that fails to draw leaves its place empty rather than failing the screen.
class EmptyOnFailure extends Component<{ children: ReactNode; empty: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render(): ReactNode {
    return this.state.failed ? this.props.empty : this.props.children;
  }
}

/** expo-image's `Image`, with the same props, loaded on first use. */
export function Picture(given: ImageProps) {
  // A picture nobody named is decoration: an empty text alternative tells screen readers to pass
  // it by (with none at all they read out its address).
  const props = { ...given, accessibilityLabel: given.accessibilityLabel ?? given.alt ?? '' };
  const Image = LazyImage;
  // Holds the picture's place (and its label) while the code loads, or if it cannot.
  const empty = <Placeholder {...props} />;
  return (
    <EmptyOnFailure empty={empty}>
      <Suspense fallback={empty}>
        <Image {...props} />
      </Suspense>
    </EmptyOnFailure>
  );
}
