// What the bundler hands back for a file it copies instead of compiling. Pictures come back as
// an asset id on iOS and Android and as { uri, width, height } on the web; fonts as an asset id,
// or on the web their address. JSON needs nothing here: TypeScript reads it (resolveJsonModule).

declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const picture: ImageSourcePropType;
  export default picture;
}

declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const picture: ImageSourcePropType;
  export default picture;
}

declare module '*.svg' {
  import type { ImageSourcePropType } from 'react-native';
  const picture: ImageSourcePropType;
  export default picture;
}

declare module '*.ttf' {
  const font: number | string;
  export default font;
}
