import { AccountGuard } from './AccountGuard';
import { DailyWinIntroUnlocker } from './DailyWinIntroUnlocker';
import { OfflineNotice } from './OfflineNotice';
import { OutdatedModulesChecker } from './OutdatedModulesChecker';

/** The watchers the Today tab keeps running while it is mounted, in their start-up order. */
export function TodayWatchers() {
  return (
    <>
      <OfflineNotice />
      <OutdatedModulesChecker />
      <AccountGuard />
      <DailyWinIntroUnlocker />
    </>
  );
}
