/*
 * Renders the splash route against a fake native side whose initAd answer never settles, so the
 * start-up stays parked on that call and the page can be checked by itself. The id is then written
 * straight into the registered SplashLogic, which shows that the page redraws from the observable
 * alone.
 */
import { act, screen } from '@testing-library/react-native';

import { EmberGromoreNewPlatform, MethodChannelEmberGromoreNew } from '../../../modules/ember_gromore_new';
import { FakeNativeSide } from '../../../modules/ember_gromore_new/testing/fake_native_side';
import { registry } from '../../common/registry';
import { leaveAllRoutes, renderRoute } from '../../testing/routes';
import { GroMoreUtils } from '../../utils/gromore_utils';
import { SplashLogic } from './splash_logic';

beforeEach(() => {
  jest.useFakeTimers();
  const native = new FakeNativeSide();
  // The SDK stays silent: the page is looked at before any step comes.
  native.answers.initAd = () => new Promise(() => {});
  EmberGromoreNewPlatform.instance = new MethodChannelEmberGromoreNew(native);
  GroMoreUtils.resetForTests();
});

afterEach(() => {
  leaveAllRoutes();
  jest.useRealTimers();
});

it('shows "ID：" alone until the SDK tells the business id, then the id; the app icon once its name is known', async () => {
  renderRoute('/splash', { push: undefined });
  expect(screen.getByTestId('splash-business-id')).toHaveTextContent('ID：', { exact: true });
  expect(screen.queryByTestId('splash-app-icon')).toBeNull();
  // Advancing by zero lets the icon path's promise settle without using up a longer timer, such as
  // the splash's grace.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('splash-app-icon')).toBeOnTheScreen();

  act(() => {
    registry.find(SplashLogic).businessId.value = '1006018800';
  });
  expect(screen.getByTestId('splash-business-id')).toHaveTextContent('ID：1006018800', { exact: true });
});
