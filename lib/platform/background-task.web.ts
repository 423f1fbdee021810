// A page runs nothing once it is closed: final scores come from the live
// poll while it is open, shown as a banner.

export const FINAL_SCORES_WHEN = 'while this page is open';

export function defineBackgroundTask(_name: string, _run: () => Promise<void>): void {}

export async function startBackgroundTask(_name: string): Promise<void> {}

export async function stopBackgroundTask(_name: string): Promise<void> {}
