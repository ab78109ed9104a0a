import { recordCall } from './callRecorder';

// Install attribution as the app uses it; the implementation here records every call.
export interface AttributionInitOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
}

export interface AttributionClient {
  initSdk(options: AttributionInitOptions): Promise<string>;
  setCustomerUserId(id: string): void;
  setOneLinkCustomDomains(domains: string[], onSuccess: () => void, onFailure: () => void): void;
}

export const attribution: AttributionClient = {
  initSdk: async (options) => {
    recordCall('attribution', 'initSdk', { ...options, devKey: options.devKey ? '[key]' : '' });
    return 'ok';
  },
  setCustomerUserId: (id) => recordCall('attribution', 'setCustomerUserId', id),
  setOneLinkCustomDomains: (domains, onSuccess) => {
    recordCall('attribution', 'setOneLinkCustomDomains', domains);
    onSuccess();
  },
};
