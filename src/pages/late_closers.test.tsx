import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MyApp } from '../app';
import { Nav, navigationRef } from '../common/nav';
import { Loading } from '../common/overlay_state';
import { registry } from '../common/registry';
import { permissions } from '../platform/permissions';
import { photoAlbum } from '../platform/photo_album';
import { PrivacyTemplate01Dialog } from './home/dialogs/privacy_template01_dialog';

jest.mock('../platform/permissions', () => ({
  permissions: { status: jest.fn(), request: jest.fn(), openSettings: jest.fn() },
}));
jest.mock('../platform/photo_album', () => ({ photoAlbum: { savePackagedImage: jest.fn() } }));

jest.useFakeTimers();

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.mocked(permissions.status).mockResolvedValue('granted');
  jest.mocked(photoAlbum.savePackagedImage).mockResolvedValue(true);
  jest.spyOn(global, 'fetch').mockResolvedValue({ ok: true, status: 200 } as Response);
});
afterEach(() => {
  jest.restoreAllMocks();
  Loading.dismiss();
  registry.resetForTests();
});

// Each layer is tapped, then closes itself a while later: the tap, and how long the close waits.
const LATE_CLOSERS: Record<
  string,
  { route: '/customerService' | '/feedback' | null; tap: () => void; wait: number }
> = {
  'the customer-service page after its save': {
    route: '/customerService',
    tap: () => fireEvent.press(screen.getByText('保存到相册')),
    wait: 500,
  },
  'the feedback page once its feedback is taken': {
    route: '/feedback',
    tap: () => {
      fireEvent.changeText(screen.getByTestId('feedback-content'), '闪退');
      fireEvent.press(screen.getByTestId('feedback-submit'));
    },
    wait: 1300,
  },
  'the consent after its tick': {
    route: null,
    tap: () => fireEvent.press(screen.getByText('已阅读并同意')),
    wait: 400,
  },
};

const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Opens `first` alone, or over the annual-bonus screen, then the layer of the case. */
async function openLayer(layer: keyof typeof LATE_CLOSERS, alone: boolean) {
  const { route } = LATE_CLOSERS[layer];
  render(<MyApp initialRoute={alone && route ? route : '/nianZhongJiang'} />);
  await advance(0);
  if (route && !alone) act(() => Nav.toNamed(route));
  if (!route) {
    act(() =>
      Nav.dialog(<PrivacyTemplate01Dialog onResult={() => undefined} />, {
        dismissible: false,
        backCloses: false,
      }),
    );
  }
  await advance(500);
}

// Meanwhile a dialog that must be answered comes up over it (as the consent does at start-up):
// the layer closes itself, and the dialog stays. A page opened alone gives way to the main frame.
test.each<[string, boolean, string]>([
  ...Object.keys(LATE_CLOSERS).map((layer): [string, boolean, string] => [layer, false, '/nianZhongJiang']),
  ['the customer-service page after its save', true, '/main'],
  ['the feedback page once its feedback is taken', true, '/main'],
])('%s (opened alone: %s) closes itself, not a dialog come up over it', async (layer, alone, beneath) => {
  await openLayer(layer, alone);
  LATE_CLOSERS[layer].tap();
  await advance(100);
  act(() => Nav.dialog(<Text>请先回答</Text>, { dismissible: false, backCloses: false }));
  await advance(LATE_CLOSERS[layer].wait);
  expect(names()).toEqual([beneath, 'dialog']);
  expect(screen.getByText('请先回答')).toBeOnTheScreen();
});
