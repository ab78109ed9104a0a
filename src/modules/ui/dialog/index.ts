export { alert, DialogHost } from './dialog';
export { confirm, type ConfirmRequest } from './confirm';
export type { AlertFunction, DialogButton, DialogOptions } from './types';
