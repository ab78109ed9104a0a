/*
 * Stacks a full-width picture and a centred badge, the badge pulled upwards so that it overlaps
 * the picture. The picture comes from previewHeaderPicture, which supplies a default when the
 * adventure names none.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Picture, createStyles } from '../../ui';
import { categoryColorOf } from '../fields/moduleFields';
import { AdventureBadge } from '../map/AdventureBadge';
import { previewHeaderPicture } from './previewHeaderPicture';

const BADGE_WIDTH = 95;
/**
 * Defined once so that the badge receives the same object on every render.
 */
const FULL_OPACITY = { opacity: 1 };

/** The header picture with the adventure's badge over its lower edge. */
export const PreviewHeader = memo(function PreviewHeader({ adventure }: { adventure: object }) {
  return (
    <View>
      <Picture
        source={{ uri: previewHeaderPicture(adventure) }}
        style={local.header}
        contentFit="cover"
        accessible={false}
        testID="preview-header-picture"
      />
      <View style={local.badge}>
        <AdventureBadge
          adventure={adventure}
          width={BADGE_WIDTH}
          opacity={FULL_OPACITY}
          backgroundColor={categoryColorOf(adventure) ?? undefined}
        />
      </View>
    </View>
  );
});

/**
 * The negative margin is half the badge width, 95 / 2 = 47.5, so changing BADGE_WIDTH moves the
 * overlap with it.
 */
const local = createStyles({
  header: { width: '100%', height: 100 },
  badge: { alignItems: 'center', marginTop: -BADGE_WIDTH / 2, marginBottom: 8 },
});
