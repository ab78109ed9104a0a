import { memo } from 'react';
import { View } from 'react-native';

import { H3, createStyles } from '../../ui';
import { ChestPicture } from './ChestPicture';

/**
 * A granted item whose template the device does not hold yet: there is no picture, name or
 * slot to show, so it is announced with the chest alone.
 */
export const UnknownItemView = memo(function UnknownItemView({ size = 150 }: { size?: number }) {
  return (
    <View style={local.column} testID="unknown-item-view">
      <ChestPicture width={size} />
      <H3 style={local.heading}>New item</H3>
    </View>
  );
});

const local = createStyles({
  column: { alignItems: 'center', paddingVertical: 10 },
  heading: { textAlign: 'center', marginTop: 10 },
});
