import { cloneElement, isValidElement, type ReactNode, useRef } from 'react';
import { ScrollView } from 'react-native';
import { createStyles } from '../../ui';

export interface StepPageRecord {
  item: ReactNode;
  index: number;
}

/** The handle a page's content gets on its own page's scroll view. */
export type PageRef = { readonly current: ScrollView | null };

/**
 * One page's frame: a vertical scroll view around the content. The content is handed this
 * frame's `pageRef`, replacing any the screen gave it, so it always scrolls its own page.
 */
export function StepPage({ page }: { page: StepPageRecord }) {
  const pageRef = useRef<ScrollView>(null);
  const content = isValidElement<{ pageRef?: PageRef }>(page.item)
    ? cloneElement(page.item, { pageRef })
    : page.item;
  return (
    <ScrollView
      ref={pageRef}
      style={local.scroll}
      contentContainerStyle={local.content}
      keyboardShouldPersistTaps="handled"
      testID={`step-page-${page.index}`}
    >
      {content}
    </ScrollView>
  );
}

const local = createStyles({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
});
