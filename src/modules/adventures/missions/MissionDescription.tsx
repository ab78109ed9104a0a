import { useWindowDimensions } from 'react-native';

import { ContentHtml } from '../../content';

/** A mission's text in lesson mark-up; nothing for a mission without one. */
export function MissionDescription({ description }: { description?: unknown }) {
  const { width } = useWindowDimensions();
  if (typeof description !== 'string' || description === '') return null;
  return <ContentHtml text={description} imagesMaxWidth={width - 65} />;
}
