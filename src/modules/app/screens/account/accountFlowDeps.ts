import type { ApiResponse } from '../../../core';

type ClientRecord = Record<string, unknown>;

/** What the account screens' submissions need from the rest of the app; tests pass fakes. */
export interface AccountFlowDeps {
  post(path: string, body: unknown): Promise<ApiResponse>;
  setAuthToken(token: string): Promise<boolean>;
  /** Forgets the token and clears the queue, the store and what is stored; rejects when it cannot. */
  clearSession(): Promise<void>;
  fetchClient(): Promise<ClientRecord | undefined>;
  updateClientInfo(client: ClientRecord): Promise<unknown>;
  saveClient(client: ClientRecord): void;
  navigate(routeName: string): void;
  startSplitTestCheck(options: { assignSplitTest: boolean }): void;
  track(event: string): void;
  incrementPeople(name: string): void;
  toast: {
    error(text: string): void;
    success(text: string): void;
    purple(text: string, options?: { duration?: number; keepAcrossFlows?: boolean }): void;
    white(text: string): void;
  };
}
