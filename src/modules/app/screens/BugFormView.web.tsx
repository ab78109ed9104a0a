import { createElement } from 'react';

import type { BugFormViewProps } from './BugFormView';

/** On the web the form sits in a sandboxed frame that may not move the app's own page. */
export function BugFormView({ url, onLoadEnd }: BugFormViewProps) {
  return createElement('iframe', {
    src: url,
    title: 'Submit Bug Report',
    onLoad: onLoadEnd,
    onError: onLoadEnd,
    sandbox: 'allow-forms allow-scripts allow-same-origin allow-popups',
    style: { flex: 1, border: 0, width: '100%', height: '100%' },
    'data-testid': 'bug-form-frame',
  });
}
