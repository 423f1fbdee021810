/*
 * Tests the update check against a mocked manifest request, a mocked alert and a fixed app version
 * of 1.9.9. The check remembers its promise in module state, so most cases load a fresh copy of
 * the module, and the last one calls the imported copy twice to see that memory at work.
 */
import { showAlert } from '@/lib/platform/alert';
import { fakeFetch } from '@/test-support/test-fetch';

import { checkForUpdate } from './use-get-version';

jest.mock('@/lib/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/lib/app-version', () => ({ appVersion: '1.9.9' }));

const fetchMock = fakeFetch();

/** Answers every request with this status and raw text, JSON or not. */
function answer(status: number, body: string) {
  fetchMock.mockImplementation(async () => new Response(body, { status }));
}

describe('checkForUpdate', () => {
  beforeEach(() => {
    // Empties the module registry, so the next require runs the module again with no remembered
    // check.
    jest.resetModules();
    (showAlert as jest.Mock).mockClear();
  });

  async function freshCheck() {
    const mod: typeof import('./use-get-version') = require('./use-get-version');
    return mod.checkForUpdate();
  }

  it('offers the update, with Update then Cancel, when the manifest is newer', async () => {
    // 1.10.0 is newer than 1.9.9 only when the parts compare as numbers (10 > 9); compared as text
    // it would come out older.
    answer(200, '{"latest":"1.10.0"}');
    await expect(freshCheck()).resolves.toBe('1.10.0');
    // After the reset the fresh module gets a new alert mock, so it must be required again here;
    // the one imported at the top would show no calls.
    const { showAlert: shown } = require('@/lib/platform/alert');
    expect(shown).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = shown.mock.calls[0];
    expect(title).toBe('Update Available');
    expect(message).toBe('A new version of the app is available. Please update to the latest version.');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Update', 'Cancel']);
  });

  // The empty message in the second case matches any error text, so that case asks just for a
  // rejection.
  it.each([
    ['an error status', 503, '{"latest":"9.0.0"}', 'API error: 503'],
    ['a body that is not JSON', 200, '<html>', ''],
    ['no latest member', 200, '{"version":"9.0.0"}', 'latest'],
  ])('fails quietly on %s', async (_, status, body, message) => {
    answer(status, body);
    await expect(freshCheck()).rejects.toThrow(message);
    expect(require('@/lib/platform/alert').showAlert).not.toHaveBeenCalled();
  });

  it('asks only once per start', async () => {
    answer(200, '{"latest":"2.0.0"}');
    await checkForUpdate();
    await checkForUpdate();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
