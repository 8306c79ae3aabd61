/*
 * Runs savePhoto through the real CustomerServiceLogic and save_photo_logic, with the permission
 * and album modules replaced by mocks and the clock faked. A save test sets what the permission
 * and the album answer, awaits the save, then reads the overlay state and moves the timers to see
 * whether the page would have closed.
 */
import { Nav } from '../../../common/nav';
import { photoAlbum } from '../../../platform/photo_album';
import { permissions } from '../../../platform/permissions';
import { Loading, Toast } from '../../../common/overlay_state';
import { CustomerServiceLogic } from './customer_service_logic';
import { photoName } from './save_photo_logic';

// Jest hoists these mock calls above the imports, so the logic imported above already gets the
// fakes.
jest.mock('../../../platform/permissions', () => ({
  permissions: { status: jest.fn(), request: jest.fn(), openSettings: jest.fn() },
}));
jest.mock('../../../platform/photo_album', () => ({ photoAlbum: { savePackagedImage: jest.fn() } }));

jest.useFakeTimers();

const status = jest.mocked(permissions.status);
const request = jest.mocked(permissions.request);
const save = jest.mocked(photoAlbum.savePackagedImage);
const back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);

// clearAllMocks forgets recorded calls but keeps implementations: `back` stays a no-op, and an
// answer set by one test lasts until another replaces it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.clearAllTimers();
  Loading.dismiss();
  // Months count from zero, so 4 is May and the expected name starts with "2024-05".
  jest.setSystemTime(new Date(2024, 4, 1, 12, 34, 56, 789));
});

test('the album name is the local date and time to the millisecond', () => {
  expect(photoName(new Date(2024, 4, 1, 12, 34, 56, 789))).toBe('2024-05-01 12:34:56.789');
  expect(photoName(new Date(2024, 11, 9, 3, 4, 5, 6))).toBe('2024-12-09 03:04:05.006');
});

test('permission held and the album takes it: "保存成功", then the page closes 500 ms later', async () => {
  status.mockResolvedValue('granted');
  save.mockResolvedValue(true);
  await new CustomerServiceLogic().savePhoto();
  expect(save).toHaveBeenCalledWith(
    expect.objectContaining({ testUri: expect.stringContaining('mine/customer_service_qr.png') }),
    '2024-05-01 12:34:56.789',
  );
  expect(Loading.current()).toEqual({ kind: 'success', text: '保存成功' });
  // 499 ms and then 1 ms pin the close to exactly 500 ms.
  jest.advanceTimersByTime(499);
  expect(back).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(back).toHaveBeenCalledTimes(1);
});

test('the album refuses: "保存失败" and the page stays', async () => {
  status.mockResolvedValue('granted');
  save.mockResolvedValue(false);
  await new CustomerServiceLogic().savePhoto();
  expect(Loading.current()).toEqual({ kind: 'error', text: '保存失败' });
  jest.advanceTimersByTime(2000);
  expect(back).not.toHaveBeenCalled();
});

test('the permission refused at the prompt: nothing saved, no toast of the save', async () => {
  status.mockResolvedValue('denied');
  // With the prompt denied too, the save callback never runs, so neither onSuccess nor onFailure
  // is called.
  request.mockResolvedValue('denied');
  await new CustomerServiceLogic().savePhoto();
  expect(save).not.toHaveBeenCalled();
  expect(Loading.current()).toBeNull();
  expect(Toast.current()).toBe('请授予存储权限');
});

test('a page closed before its pop leaves the page beneath alone', async () => {
  status.mockResolvedValue('granted');
  save.mockResolvedValue(true);
  const logic = new CustomerServiceLogic();
  await logic.savePhoto();
  // onClose clears the pending 500 ms timer, so 1000 ms later nothing has popped.
  logic.onClose();
  jest.advanceTimersByTime(1000);
  expect(back).not.toHaveBeenCalled();
});
