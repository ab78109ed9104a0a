import { isValidElement } from 'react';

import { getModalContent, getModalVisibility, useModelSelector } from '../../model';
import { HostedModal } from './HostedModal';

/**
 * The ready-made reward view an item reward puts in the store, drawn over every screen (also
 * over a modal that has just closed). The view brings its own close controls.
 */
export function HeroCrateModal() {
  const content = useModelSelector(getModalContent);
  const visible = useModelSelector(getModalVisibility);
  if (!visible || content === null || content === undefined || content === false) return null;
  return (
    <HostedModal title={titleOf(content)} testID="HeroCrateModal">
      {content}
    </HostedModal>
  );
}

// The view's header names it when it has one; the dialog frame also names itself after its
// first heading on the web.
function titleOf(content: unknown): string | undefined {
  if (!isValidElement<{ title?: unknown }>(content)) return undefined;
  return typeof content.props.title === 'string' ? content.props.title : undefined;
}
