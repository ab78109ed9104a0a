import { recordCall } from '../callRecorder';
import { restartApp } from '../restartApp';

// The over-the-air update service as the app uses it. A native build binds the vendor client
// behind this interface; the one here has no deployments, records every call and finds nothing.
export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESUME' | 'ON_NEXT_RESTART';

export interface UpdateDialog {
  appendReleaseDescription: boolean;
  descriptionPrefix: string;
}

export interface SyncOptions {
  deploymentKey: string;
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
  updateDialog?: UpdateDialog;
  rollbackRetryOptions: { delayInHours: number };
}

export type SyncStatus =
  'UP_TO_DATE' | 'DOWNLOADING_PACKAGE' | 'INSTALLING_UPDATE' | 'UPDATE_INSTALLED' | 'UNKNOWN_ERROR';

export interface UpdateMetadata {
  label: string;
  deploymentKey: string;
}

/** An update the service holds for a deployment. */
export interface RemotePackage {
  label: string;
  appVersion: string;
  isMandatory?: boolean;
}

export interface OverTheAirClient {
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onBinaryMismatch: () => void,
  ): Promise<void>;
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  /**
   * Whether the deployment holds an update for this build; one that needs a newer store build
   * is handed to `onBinaryMismatch` instead. A client without the check finds nothing.
   */
  checkForUpdate?(
    deploymentKey: string,
    onBinaryMismatch: (update: RemotePackage) => void,
  ): Promise<RemotePackage | null>;
  clearUpdates(): void;
  restartApp(): void;
}

export const localOverTheAirClient: OverTheAirClient = {
  sync: async (options, onStatus) => {
    recordCall('overTheAir', 'sync', { ...options, deploymentKey: options.deploymentKey ? '[key]' : '' });
    onStatus('UP_TO_DATE');
  },
  getUpdateMetadata: async () => {
    recordCall('overTheAir', 'getUpdateMetadata');
    return null;
  },
  checkForUpdate: async (deploymentKey) => {
    recordCall('overTheAir', 'checkForUpdate', deploymentKey ? '[key]' : '');
    return null;
  },
  clearUpdates: () => recordCall('overTheAir', 'clearUpdates'),
  restartApp,
};

let client: OverTheAirClient = localOverTheAirClient;

export const overTheAir = (): OverTheAirClient => client;

/** A native build (or a test) puts its own client behind the interface. */
export function bindOverTheAirClient(next: OverTheAirClient): void {
  client = next;
}
