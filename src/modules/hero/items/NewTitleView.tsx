import { memo } from 'react';

import { H3, createStyles } from '../../ui';

export interface NewTitleViewProps {
  newItem: { name?: unknown };
}

/** A title item: only its name, as a heading. */
export const NewTitleView = memo(function NewTitleView({ newItem }: NewTitleViewProps) {
  return (
    <H3 style={local.heading}>{`New Title: ${typeof newItem.name === 'string' ? newItem.name : ''}`}</H3>
  );
});

const local = createStyles({ heading: { textAlign: 'center', marginVertical: 10 } });
