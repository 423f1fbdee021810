/*
 * Reads the latest published version from the update manifest, compares it with the running one
 * and offers the store listing when the manifest is ahead. The hook starts the check on mount and
 * returns undefined until a version arrives; a failure is logged and leaves it undefined.
 */
import { useEffect, useState } from 'react';
import * as Linking from 'expo-linking';

import { appVersion } from '@/lib/app-version';
import { config, storeListingUrl } from '@/lib/config';
import { showAlert } from '@/lib/platform/alert';
import { compareVersions } from '@/lib/versions';

import { fetchJson } from './fetch-json';

async function fetchLatestVersion(): Promise<string> {
  const manifest = await fetchJson<{ latest?: unknown }>(config.updateManifestUrl, {
    statusErrorPrefix: 'API error: ',
  });
  // The optional chaining lets a JSON null body end in this error too, instead of a TypeError.
  if (typeof manifest?.latest !== 'string') throw new Error('Update manifest has no latest version');
  return manifest.latest;
}

function offerUpdate() {
  showAlert('Update Available', 'A new version of the app is available. Please update to the latest version.', [
    { text: 'Update', onPress: () => void Linking.openURL(storeListingUrl) },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

// One check per start, however often the root is mounted.
let check: Promise<string> | undefined;

export function checkForUpdate(): Promise<string> {
  // The promise is stored before it settles, so callers that overlap share one request and one
  // alert. A rejection is kept as well: later callers get the same error without a new request.
  check ??= fetchLatestVersion().then((latest) => {
    if (compareVersions(latest, appVersion) > 0) offerUpdate();
    return latest;
  });
  return check;
}

/** Starts the update check; the newest published version once the manifest is read. */
export function useGetVersion(): string | undefined {
  const [latest, setLatest] = useState<string>();
  useEffect(() => {
    // Cleared on unmount, so a version that arrives later sets no state.
    let live = true;
    checkForUpdate().then(
      (version) => live && setLatest(version),
      (error) => console.log('Error fetching version:', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return latest;
}
