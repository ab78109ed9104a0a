import { View } from 'react-native';

import { Picture, createStyles } from '../../ui';
import { lookupContentImage } from '../assets/contentImages';

export interface ContentHeaderImageProps {
  imageKey: string;
  /** From the top of the spacer; negative stands the picture over its card's top edge. */
  topPosition?: number;
}

/** One of the content pictures, centred over a 20-point spacer; nothing for an unknown key. */
export function ContentHeaderImage({ imageKey, topPosition = -20 }: ContentHeaderImageProps) {
  const picture = lookupContentImage(imageKey);
  if (!picture) return null;
  return (
    <View style={local.spacer} testID={`content-header-image-${imageKey}`}>
      <View style={[local.holder, { top: topPosition }]}>
        <Picture source={picture} contentFit="contain" style={local.picture} />
      </View>
    </View>
  );
}

const local = createStyles({
  spacer: { height: 20, width: '100%' },
  holder: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  picture: { width: 80, height: 80 },
});
