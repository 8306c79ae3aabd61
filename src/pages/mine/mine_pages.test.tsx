import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '../../app';
import { Nav } from '../../common/nav';
import { registry } from '../../common/registry';
import { GlobalConfig } from '../../config/global_config';
import { packageInfo } from '../../platform/package_info';
import { GroMoreUtils } from '../../utils/gromore_utils';
import { ZORVEKMinePage } from './mine_page';

jest.useFakeTimers();

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const spies: jest.SpyInstance[] = [];
const spy = <T extends jest.SpyInstance>(instance: T): T => (spies.push(instance), instance);

function recordsReply(list: unknown[]) {
  spy(jest.spyOn(global, 'fetch')).mockResolvedValue({
    ok: true,
    status: 200,
    json: async () => ({ code: 200, data: { list } }),
  } as Response);
}

/** Resolvers of the two answers About waits for. */
function holdAnswers() {
  let adApi: (value: string) => void = () => undefined;
  jest
    .spyOn(GroMoreUtils.instance, 'getAdApiVersion')
    .mockReturnValue(new Promise((resolve) => (adApi = resolve)));
  const version = jest.spyOn(packageInfo, 'versionName').mockReturnValue('1.2.0');
  return { adApi: (value: string) => act(async () => adApi(value)), version };
}

async function openAbout() {
  render(<MyApp initialRoute="/nianZhongJiang" />);
  await advance(0);
  act(() => Nav.toNamed('/about'));
  await advance(500);
}

afterEach(() => {
  for (const instance of spies.splice(0)) instance.mockRestore();
  registry.reset();
});

test('the personal center: a slot 40 narrower than the screen, then feedback, customer service and About', async () => {
  render(<ZORVEKMinePage />);
  await advance(0);
  expect(screen.getByText('个人中心')).toBeOnTheScreen();
  expect(screen.getByTestId('ad-feed-slot')).toHaveStyle({ width: 335 });
  const labels = screen.getAllByText(/^(建议与反馈|联系客服|关于我们)$/).map((label) => label.props.children);
  expect(labels).toEqual(['建议与反馈', '联系客服', '关于我们']);
  const toNamed = spy(jest.spyOn(Nav, 'toNamed')).mockImplementation(() => undefined);
  for (const label of labels) fireEvent.press(screen.getByText(label));
  expect(toNamed.mock.calls).toEqual([['/feedback'], ['/customerService'], ['/about']]);
});

test('About: the version line fills in as each answer comes, and no records draw nothing', async () => {
  recordsReply([]);
  const { adApi } = holdAnswers();
  await openAbout();
  // The trailing space of the missing API version stays.
  expect(screen.getByTestId('version-line').props.children).toBe('版本号：v1.2.0 006 ');
  await adApi('5.6');
  expect(screen.getByTestId('version-line')).toHaveTextContent('版本号：v1.2.0 006 5.6');
  expect(screen.queryAllByTestId('custom-record')).toHaveLength(0);
});

test('About: the agreement rows and a record link open the viewer with only "webUrl"', async () => {
  recordsReply([
    { type: 'text', label: '客服邮箱：', value: 'a@b.c', link: null },
    { type: 'link', label: 'ICP备案号：', value: '沪ICP备1号', link: 'https://s.example.com/icp' },
  ]);
  holdAnswers();
  await openAbout();
  await advance(0);
  const toNamed = spy(jest.spyOn(Nav, 'toNamed')).mockImplementation(() => undefined);
  fireEvent.press(screen.getByText('用户协议'));
  fireEvent.press(screen.getByText('隐私政策'));
  fireEvent.press(screen.getByText('客服邮箱：a@b.c'));
  fireEvent.press(screen.getByText('ICP备案号：沪ICP备1号'));
  const config = GlobalConfig.projectConfig();
  expect(toNamed.mock.calls).toEqual([
    ['/webView', { webUrl: config.userAgreementUrl }],
    ['/webView', { webUrl: config.privacyPolicyUrl }],
    ['/webView', { webUrl: 'https://s.example.com/icp' }],
  ]);
  expect(config.userAgreementUrl).toContain('aliasCode=006');
});
