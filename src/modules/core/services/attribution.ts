import { recordCall } from './callRecorder';

// Install attribution as the app uses it. A native build binds the vendor client
// (`bindAttributionClient`); the local one, the default, records every call.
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

export const localAttributionClient: AttributionClient = {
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

let client: AttributionClient = localAttributionClient;

/** A native build (or a test) puts the vendor client behind the interface. */
export function bindAttributionClient(next: AttributionClient): void {
  client = next;
}

// Each call reaches the client bound when it is made.
export const attribution: AttributionClient = {
  initSdk: (options) => client.initSdk(options),
  setCustomerUserId: (id) => client.setCustomerUserId(id),
  setOneLinkCustomDomains: (domains, onSuccess, onFailure) =>
    client.setOneLinkCustomDomains(domains, onSuccess, onFailure),
};
