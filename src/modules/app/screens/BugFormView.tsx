import { WebView } from 'react-native-webview';

import { staysOnForm } from './bugReportUrl';

export interface BugFormViewProps {
  formUrl: string;
  url: string;
  onLoadEnd: () => void;
}

/** The outside bug-report form in a web view that stays on the form's own site. */
export function BugFormView({ formUrl, url, onLoadEnd }: BugFormViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      onLoadEnd={onLoadEnd}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => staysOnForm(formUrl, request.url)}
      style={{ flex: 1 }}
    />
  );
}
