import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors, Picture, createStyles } from '../../ui';
import { contentImages } from '../assets/contentImages';
import { ContentHeaderImage } from '../components/ContentHeaderImage';

export interface FormCardProps {
  /** A content picture key; one the table does not hold shows no picture. */
  headerImage?: string | null;
  children?: ReactNode;
}

/**
 * The blue dotted card a lesson's form (or its add-mission button) sits in, with its header
 * picture standing over the top edge.
 */
export function FormCard({ headerImage, children }: FormCardProps) {
  const imageKey = typeof headerImage === 'string' && headerImage !== '' ? headerImage : 'profile';
  return (
    <View style={local.box} testID="form-card">
      <Picture source={contentImages.dotPattern} contentFit="cover" style={local.pattern} />
      <View style={local.card}>
        <ContentHeaderImage imageKey={imageKey} topPosition={-30} />
        {children}
      </View>
    </View>
  );
}

const local = createStyles({
  box: {
    backgroundColor: colors.contentBlue,
    borderRadius: 15,
    marginTop: 40,
    marginBottom: 15,
    paddingBottom: 15,
  },
  // The card does not clip, so the header picture can stand over its edge: the pattern takes
  // the corners itself.
  pattern: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 15 },
  card: { backgroundColor: colors.transparent, paddingHorizontal: 15, paddingTop: 10 },
});
