import { DataLoader } from '../../model';
import { PlaceholderScreen } from './PlaceholderScreen';

// Holds the Today tab's place until its screen lands. Like the real one it mounts the data
// loader, so the signed-in app fetches its data on entry and after each return to it.
export function TodayPlaceholder({ route }: { route: { name: string } }) {
  return (
    <>
      <DataLoader />
      <PlaceholderScreen route={route} />
    </>
  );
}
