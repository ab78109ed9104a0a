/*
 * Shows the bug-report form under a header, with a loading line until the form reports its load
 * has ended. The form's address is built from the configured base, the client's email and the
 * platform. The bare base goes along too, because the native view compares each navigation with
 * it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, View } from 'react-native';

import { colors, ScreenHeader, Text, createStyles } from '../../ui';
import { appSetting, NavigationService } from '../../core';
import { ErrorBoundary } from '../recovery/ErrorBoundary';
import { myClientSelector, useModelSelector } from '../../model';
import { BugFormView } from './BugFormView';
import { bugReportUrl } from './bugReportUrl';

/**
 * The header's back function names Today as its target instead of stepping back through the
 * history.
 */
const backToToday = () => NavigationService.navigate({ routeName: 'Today' });

export function BugScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const client = useModelSelector(myClientSelector);
  // Goes from false to true and is not reset, so later page loads inside the form do not bring the
  // loading line back.
  const [loaded, setLoaded] = useState(false);
  const formUrl = appSetting('BUG_REPORT_FORM_URL');
  return (
    <ErrorBoundary>
      <View style={local.screen} testID="screen-BugScreen">
        <ScreenHeader
          title="Submit Bug Report"
          navigation={navigation}
          hasGoBack
          backFunction={backToToday}
        />
        {loaded ? null : <Text style={local.loading}>Loading...</Text>}
        <BugFormView
          formUrl={formUrl}
          url={bugReportUrl(formUrl, client.email, Platform.OS)}
          onLoadEnd={() => setLoaded(true)}
        />
      </View>
    </ErrorBoundary>
  );
}

const local = createStyles({
  screen: { flex: 1, backgroundColor: colors.offWhite },
  loading: { fontWeight: '700', fontSize: 20, textAlign: 'center', marginTop: 10 },
});
