/*
 * Pins down two pure mappings: Expo's permission response to the app's status, and the page
 * address's query to the tester switches.
 */
import { parsePermissionSwitches } from './permission_switches';
import { statusOf } from './permissions';

test.each([
  [{ status: 'granted', canAskAgain: true }, 'granted'],
  [{ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
  [{ status: 'undetermined', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: true }, 'denied'],
  // A refusal the system will not ask again is final: only the settings can undo it.
  [{ status: 'denied', canAskAgain: false }, 'permanentlyDenied'],
] as const)('the platform answer %j reads as %s', (response, status) => {
  expect(statusOf(response)).toBe(status);
});

// The answer words are matched in lower case, so `NEVER` reads as `never`.
test('tester switches preset statuses and the prompt answer; unknown words are ignored', () => {
  expect(
    parsePermissionSwitches('?perm_calendar=permanently_denied&perm_photos=granted&perm_prompt=NEVER'),
  ).toEqual({
    preset: { calendar: 'permanentlyDenied', photos: 'granted' },
    prompt: 'never',
  });
  // A query without its leading question mark parses too; `maybe` leaves the calendar without a
  // preset, and `later` falls back to showing the prompt.
  expect(parsePermissionSwitches('perm_calendar=maybe&perm_prompt=later')).toEqual({
    preset: {},
    prompt: 'ask',
  });
});
