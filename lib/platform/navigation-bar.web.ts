/** Browsers have no system navigation bar. */
export async function setAndroidNavigationBar(_scheme: 'light' | 'dark'): Promise<void> {}
