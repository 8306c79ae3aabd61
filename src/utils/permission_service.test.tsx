/*
 * Runs PermissionService against a mocked permission platform and a small model of the dialog
 * stack. Nav.dialog pushes an entry and returns its closer, and Nav.back pops the top, so the
 * tests can tell which dialog was closed and not just that one was. The cases set the current
 * status and the prompt's answer, then check the dialogs, the toast and whether the guarded action
 * ran.
 */
import type { ReactElement } from 'react';

import { Nav } from '../common/nav';
import { permissions } from '../platform/permissions';
import type { PermissionStatus } from '../platform/permissions_api';
import { Toast } from '../common/overlay_state';
import { PermissionService } from './permission_service';

// Jest lifts this call above the imports, so PermissionService gets these mocks as well.
jest.mock('../platform/permissions', () => ({
  permissions: { status: jest.fn(), request: jest.fn(), openSettings: jest.fn() },
}));

const platform = permissions as jest.Mocked<typeof permissions>;

// The dialogs on the stack, by their component's name; Nav.back closes the top one, a dialog's
// own closer that one.
let stack: { name: string; element: ReactElement }[] = [];
/**
 * Keeps each dialog opened, in order, even after it closes, while stack holds those still up. For
 * denied → permanently denied, two are recorded here but one remains there.
 */
const opened: string[] = [];

beforeEach(() => {
  stack = [];
  opened.length = 0;
  // Clears recorded calls but keeps implementations, so each case sets the status and answer it
  // relies on.
  jest.clearAllMocks();
  jest.spyOn(Nav, 'dialog').mockImplementation((element) => {
    // A plain function, or an observer's memo around one.
    const type = element.type as { name?: string; type?: { name: string } };
    const name = type.type?.name ?? type.name ?? '';
    const entry = { name, element };
    stack.push(entry);
    opened.push(name);
    // Removes this entry by identity wherever it sits, unlike Nav.back, which takes whatever is on
    // top.
    return () => void (stack = stack.filter((other) => other !== entry));
  });
  jest.spyOn(Nav, 'back').mockImplementation(() => void stack.pop());
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

type Row = [string, PermissionStatus, PermissionStatus | null, string[], string | null, boolean];

// status, the prompt's answer (null: no prompt), dialogs opened, toast, whether the action ran
test.each<Row>([
  ['granted', 'granted', null, [], null, true],
  ['limited', 'limited', null, [], null, true],
  ['denied → granted', 'denied', 'granted', ['PermissionDialog'], null, true],
  ['denied → denied', 'denied', 'denied', ['PermissionDialog'], '请授予日历权限', false],
  [
    'denied → permanently denied',
    'denied',
    'permanentlyDenied',
    ['PermissionDialog', 'PermissionSettingDialog'],
    null,
    false,
  ],
  ['denied → restricted', 'denied', 'restricted', ['PermissionDialog'], null, false],
  ['permanently denied', 'permanentlyDenied', null, ['PermissionSettingDialog'], null, false],
  ['restricted', 'restricted', null, [], null, false],
  ['provisional', 'provisional', null, [], null, false],
])('calendar: %s', async (_, status, answer, dialogs, toast, ran) => {
  platform.status.mockResolvedValue(status);
  if (answer) platform.request.mockResolvedValue(answer);
  const action = jest.fn();

  await PermissionService.checkAndRequestCalendarPermission(action);

  expect(platform.status).toHaveBeenCalledWith('calendar');
  // A null answer means the prompt must not be asked at all: only a denied status leads to a
  // request.
  expect(platform.request).toHaveBeenCalledTimes(answer ? 1 : 0);
  expect(opened).toEqual(dialogs);
  // The explanation card never outlives the prompt.
  expect(stack.map((d) => d.name)).toEqual(dialogs.filter((name) => name !== 'PermissionDialog'));
  if (toast) expect(Toast.show).toHaveBeenCalledWith(toast);
  else expect(Toast.show).not.toHaveBeenCalled();
  expect(action).toHaveBeenCalledTimes(ran ? 1 : 0);
});

// The consent can come up over the card while the prompt is out: it must stay.
test.each<[PermissionStatus, string[]]>([
  ['granted', ['Consent']],
  ['denied', ['Consent']],
  ['permanentlyDenied', ['Consent', 'PermissionSettingDialog']],
])('the card is up while the prompt is asked, and is the one closed after it (%s)', async (answer, left) => {
  platform.status.mockResolvedValue('denied');
  platform.request.mockImplementation(async () => {
    // Checked inside the request, because the card is gone again by the time the service call
    // returns.
    expect(stack.map((d) => d.name)).toEqual(['PermissionDialog']);
    expect(stack[0].element.props).toEqual({
      permissionName: '存储',
      description: '存储权限：用户保存图片到本地\n您如果拒绝上述权限，将无法使用该功能',
    });
    // Puts another dialog above the card. Closing with Nav.back would now pop Consent and leave
    // PermissionDialog, so the expected stacks hold only if the card's own closer is used.
    stack.push({ name: 'Consent', element: <></> });
    return answer;
  });
  const action = jest.fn();
  await PermissionService.checkAndRequestPhotosPermission(action);
  expect(platform.request).toHaveBeenCalledWith('photos');
  // After a permanent denial the settings offer comes above Consent, since the stack lists the
  // lowest dialog first.
  expect(stack.map((d) => d.name)).toEqual(left);
  expect(action).toHaveBeenCalledTimes(answer === 'granted' ? 1 : 0);
});

test('the settings offer opens the system settings only for 前往设置', async () => {
  platform.status.mockResolvedValue('permanentlyDenied');
  await PermissionService.checkAndRequestCalendarPermission(jest.fn());
  // A status of permanentlyDenied skips the explanation card, so the first entry is the settings
  // dialog. Its onResult is called directly, in place of a button press.
  const { onResult, permissionName } = stack[0].element.props as {
    onResult: (open: boolean) => void;
    permissionName: string;
  };
  expect(permissionName).toBe('日历');
  onResult(false);
  expect(platform.openSettings).not.toHaveBeenCalled();
  onResult(true);
  // The count covers both answers, so the one call comes from true alone.
  expect(platform.openSettings).toHaveBeenCalledTimes(1);
});
