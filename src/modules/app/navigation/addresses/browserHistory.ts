// Native builds have no address bar and no page title.

export function startNewHistoryEntry(): void {}

export function showPageTitle(_title: string): void {}
