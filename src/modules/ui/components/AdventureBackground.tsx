/*
 * Draws a coloured frame that fills its parent, with a named picture laid behind the children. The
 * name goes through lookupAsset, so one the table does not hold leaves just the colour. The
 * picture comes before the children in the tree, which is what keeps it underneath them.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { backgroundImages } from '../assets/backgroundImages';
import { lookupAsset } from '../assets/lookupAsset';
import { colors } from '../theme/colors';

export interface AdventureBackgroundProps {
  /** A name of `backgroundImages`. */
  backgroundImage?: string;
  backgroundColor?: string;
  /**
   * Applies to the picture alone; the frame takes its size from flex: 1.
   */
  height?: DimensionValue;
  /** Where the children sit along the vertical axis. */
  contentPosition?: ViewStyle['justifyContent'];
  children?: ReactNode;
}

/** A full-size picture background: the picture covers the area behind the children. */
export function AdventureBackground({
  backgroundImage = 'Background_Pathora_v2',
  backgroundColor = colors.offWhite,
  height = 'auto',
  contentPosition = 'flex-start',
  children,
}: AdventureBackgroundProps) {
  // The default name stands in only for undefined; an unknown name gives undefined here and no
  // picture is drawn.
  const picture = lookupAsset(backgroundImages, backgroundImage);
  const frame: ViewStyle = {
    flex: 1,
    backgroundColor,
    flexDirection: 'column',
    justifyContent: contentPosition,
  };
  return (
    <View testID="adventure-background" style={frame}>
      {picture ? (
        <Image
          testID="adventure-background-picture"
          source={picture}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { width: '100%', height }]}
        />
      ) : null}
      {children}
    </View>
  );
}
