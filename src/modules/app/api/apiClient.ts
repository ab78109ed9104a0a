// Placeholder: the shared HTTP client. Only the default-header surface is fixed here.
const defaultHeaders: Record<string, string> = {};

export const apiClient = {
  defaultHeaders,
  setDefaultHeader(name: string, value: string): void {
    defaultHeaders[name] = value;
  },
  removeDefaultHeader(name: string): void {
    delete defaultHeaders[name];
  },
};
