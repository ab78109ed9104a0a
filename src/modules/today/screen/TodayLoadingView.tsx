import { ScrollView } from 'react-native';

import { DataLoader } from '../../model';
import { colors, H1, SpinnerGate, createStyles } from '../../ui';

/** What Today shows until the client and the modules have arrived: its own loader and a spinner. */
export function TodayLoadingView() {
  return (
    <ScrollView style={local.screen} contentContainerStyle={local.content} testID="screen-Today">
      <DataLoader />
      <H1 style={local.heading}>Loading...</H1>
      <SpinnerGate isLoading />
    </ScrollView>
  );
}

const local = createStyles({
  screen: { flex: 1, backgroundColor: colors.offWhite },
  content: { alignItems: 'center', paddingTop: 60 },
  heading: { textAlign: 'center', marginBottom: 20, color: colors.blackTextColor },
});
