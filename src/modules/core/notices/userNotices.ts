// Short messages to the user from code below the UI kit (a refused token, a failed sign-out).
// The kit's toasts present them; the app connects the two at start-up. Until then (tests,
// benches) a notice only reaches the developer log.

export interface UserNoticePresenter {
  error(text: string): void;
  /** News that is not a failure; a presenter without it shows it as it shows errors. */
  info?(text: string): void;
}

let presenter: UserNoticePresenter | undefined;

export function setUserNoticePresenter(next: UserNoticePresenter | undefined): void {
  presenter = next;
}

export function showErrorNotice(text: string): void {
  if (presenter) presenter.error(text);
  else console.info('Notice for the user:', text);
}

export function showInfoNotice(text: string): void {
  if (presenter) (presenter.info ?? presenter.error)(text);
  else console.info('Notice for the user:', text);
}
