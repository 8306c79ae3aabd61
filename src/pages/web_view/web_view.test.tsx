/*
 * Checks the viewer from its address rule up to the navigation stack: isAllowedWebUrl alone, then
 * WebViewLogic started through the registry, then the phone's browser rendered with a bare
 * WebController, and last whole viewers pushed inside the app. Native calls end at a fake side
 * made anew for each test, whose traffic list tells whether an interstitial was asked for. The
 * clock is fake, so frames and page transitions move on only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EmberGromoreNewPlatform, MethodChannelEmberGromoreNew } from '../../../modules/ember_gromore_new';
import { FakeNativeSide } from '../../../modules/ember_gromore_new/testing/fake_native_side';
import { MyApp } from '../../app';
import { Nav } from '../../common/nav';
import { registry } from '../../common/registry';
import { GroMoreUtils } from '../../utils/gromore_utils';
import { LogUtil } from '../../utils/log_util';
import { WebBrowser } from './web_browser';
import { WebController } from './web_controller';
import { isAllowedWebUrl } from './web_url_policy';
import { webViewArgument } from './web_view_argument';
import { freeWebViewTag, WebViewLogic } from './web_view_logic';

// The library's own handling of a navigation, which the mock of its view leaves out.
const shared = jest.requireActual<{
  /**
   * The returned callback checks the whitelist first: an address outside it goes to Linking, one
   * inside it is put to onShouldStart. Either way the verdict reaches loadRequest with the event's
   * lock identifier.
   */
  createOnShouldStartLoadWithRequest: (
    loadRequest: (start: boolean, url: string, lock: number) => void,
    originWhitelist: readonly string[],
    onShouldStart: (request: { url: string }) => boolean,
  ) => (event: { nativeEvent: { url: string; lockIdentifier: number } }) => void;
}>('react-native-webview/lib/WebViewShared');

let native: FakeNativeSide;

beforeEach(() => {
  jest.useFakeTimers();
  native = new FakeNativeSide();
  native.answers.showInterstitialAd = () => true;
  EmberGromoreNewPlatform.instance = new MethodChannelEmberGromoreNew(native);
  GroMoreUtils.resetForTests();
  jest.spyOn(LogUtil, 'd').mockImplementation(() => {});
});

afterEach(() => {
  // Tests reuse fixed tags such as '1', so a viewer left registered here would still hold its tag
  // in the next test.
  registry.resetForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Long enough for a page transition to finish.
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(1000)));

describe('which addresses the viewer opens', () => {
  // Parsing lowers the scheme, so HTTPS: passes like https:. The blank page is matched as a whole
  // string, which is why about:srcdoc fails beside it. Text that cannot be parsed, such as '' or
  // 'not a url', counts as refused.
  it.each([
    ['http://127.0.0.1:8082/pages/user_agreement.html?appId=1', true],
    ['https://example.com/', true],
    ['HTTPS://EXAMPLE.COM/a', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/secret.txt', false],
    ['content://com.android.calendar/time/', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['about:srcdoc', false],
    ['http://', false],
    ['', false],
    ['not a url', false],
  ])('%s → %p', (url, allowed) => {
    expect(isAllowedWebUrl(url)).toBe(allowed);
  });
});

describe('the viewer controller', () => {
  /** Starts a controller from the address fields its route would be opened with. */
  const startWith = (fields: unknown) => registry.put(new WebViewLogic(webViewArgument.read(fields)), '1');

  it.each([
    ['nothing', {}, { webUrl: '', title: '', showAd: false }],
    [
      'only webUrl',
      { webUrl: 'https://a.example/?q=1&r=2' },
      { webUrl: 'https://a.example/?q=1&r=2', title: '', showAd: false },
    ],
    [
      'every key',
      { webUrl: 'https://a.example/', title: '协议', showAd: true },
      { webUrl: 'https://a.example/', title: '协议', showAd: true },
    ],
  ])('a push of %s reaches the controller, the absent keys at their defaults', (_, pushed, expected) => {
    // Runs both halves of the argument: write leaves out undefined keys and turns showAd true into
    // 'true'; read fills the gaps and makes it a boolean again.
    const logic = startWith(webViewArgument.write(pushed));
    expect({ webUrl: logic.webUrl, title: logic.title, showAd: logic.showAd }).toEqual(expected);
    // The observable starts as '' and takes the route's title in onInit, so the row with '协议' also
    // proves that put has started the controller.
    expect(logic.pageTitle.value).toBe(expected.title);
  });

  // Each bad field falls back by itself: an array and a number are not plain text, and 'yes' is
  // neither 'true' nor 'false'.
  it.each([
    ['no fields at all', undefined],
    ['fields of the wrong kind', { webUrl: ['a', 'b'], title: 7, showAd: 'yes' }],
  ])('an address with %s opens an empty viewer', (_, fields) => {
    const logic = startWith(fields);
    expect({ webUrl: logic.webUrl, title: logic.title, showAd: logic.showAd }).toEqual({
      webUrl: '',
      title: '',
      showAd: false,
    });
    expect(logic.webController.initialUrl).toBeNull();
  });

  it('shows the document title once the page has loaded, empty for a page without one', () => {
    const logic = startWith({ webUrl: 'https://a.example/', title: '加载中' });
    logic.webController.pageFinished('用户协议');
    expect(logic.pageTitle.value).toBe('用户协议');
    // An empty report overwrites the title as well; it does not bring back the '加载中' the route
    // gave.
    logic.webController.pageFinished('');
    expect(logic.pageTitle.value).toBe('');
  });

  it('loads nothing for an address it refuses', () => {
    expect(startWith({ webUrl: 'javascript:alert(1)' }).webController.initialUrl).toBeNull();
    expect(startWith({ webUrl: '' }).webController.initialUrl).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with showAd %p asks for %i interstitial after the first frame', async (showAd, count) => {
    startWith(webViewArgument.write({ webUrl: 'https://a.example/', showAd }));
    // Long enough for the animation frame requested in onInit; the async form also lets the
    // promises between that frame and the native call run.
    await jest.advanceTimersByTimeAsync(50);
    const asked = native.traffic.filter((t) => t.kind === 'invoke' && t.method === 'showInterstitialAd');
    expect(asked).toHaveLength(count);
  });

  it('asks for no interstitial when the viewer closes before its first frame', async () => {
    startWith(webViewArgument.write({ webUrl: 'https://a.example/', showAd: true }));
    // Deleting before the clock moves runs onClose while the frame is still pending, so it is
    // cancelled. The 50 ms that follow cover the moment it would have fired.
    registry.delete(WebViewLogic, '1');
    await jest.advanceTimersByTimeAsync(50);
    expect(native.traffic.some((t) => t.kind === 'invoke' && t.method === 'showInterstitialAd')).toBe(false);
  });
});

describe('the embedded browser on the phone', () => {
  it('lets only web pages load, inside itself, and reports the title the page posts', async () => {
    const onTitle = jest.fn();
    render(<WebBrowser controller={new WebController('https://a.example/', onTitle)} />);
    const browser = screen.getByTestId('web-browser');
    expect(browser.props.source).toEqual({ uri: 'https://a.example/' });
    expect(browser.props.setSupportMultipleWindows).toBe(false);
    const mayLoad = (url: string) => browser.props.onShouldStartLoadWithRequest({ url });
    expect(mayLoad('https://a.example/next.html')).toBe(true);
    expect(mayLoad('intent://x#Intent;end')).toBe(false);
    expect(mayLoad('javascript:void(0)')).toBe(false);

    // Through the library's own gate, as on the phone: no address goes to another app unasked.
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // With true here the library would go on to openURL for an address outside the whitelist, so
    // the check that openURL was not called can really fail.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const loads = jest.fn<void, [boolean, string, number]>();
    // The gate is built from the rendered props, so it tests whitelist and callback together: '*'
    // lets tel: and weixin: through to the controller, which then refuses them.
    const gate = shared.createOnShouldStartLoadWithRequest(
      loads,
      browser.props.originWhitelist,
      browser.props.onShouldStartLoadWithRequest,
    );
    const links = ['tel:4001234567', 'weixin://dl/business/?t=a', 'mailto:a@b.c', 'https://a.example/b'];
    for (const url of links) gate({ nativeEvent: { url, lockIdentifier: 1 } });
    // Gives a pending canOpenURL promise its turn, so that an openURL call following it would be
    // seen below.
    await act(() => Promise.resolve());
    expect(loads.mock.calls.map(([start, url]) => [url, start])).toEqual([
      ['tel:4001234567', false],
      ['weixin://dl/business/?t=a', false],
      ['mailto:a@b.c', false],
      ['https://a.example/b', true],
    ]);
    expect(openUrl).not.toHaveBeenCalled();

    // A failed load keeps the browser's own error page, not the library's English one.
    const failed = { preventDefault: jest.fn() };
    browser.props.onError(failed);
    expect(failed.preventDefault).toHaveBeenCalled();

    // Four posts give two reports: broken JSON and a title that is not a string are dropped, while
    // '' is a valid title and must get through to clear the old one.
    const post = (data: string) => browser.props.onMessage({ nativeEvent: { data } });
    post(JSON.stringify({ title: '用户协议' }));
    post('not json');
    post(JSON.stringify({ title: 3 }));
    post(JSON.stringify({ title: '' }));
    expect(onTitle.mock.calls).toEqual([['用户协议'], ['']]);
  });

  it('draws nothing for a refused address', () => {
    // The controller keeps null as initialUrl for a file: address, and the component returns
    // before it builds a WebView.
    render(<WebBrowser controller={new WebController('file:///etc/hosts', () => {})} />);
    expect(screen.queryByTestId('web-browser')).toBeNull();
  });
});

describe('viewers on the stack', () => {
  // Tags run from 0 to 9998 and wrap. With 5 taken, (5 + 1) % 9999 gives 6. With 9998 and 0 taken,
  // the first step gives 9999 % 9999 = 0, also held, and the next gives 1.
  it.each([
    ['a free draw', [], 17, '17'],
    ['a taken draw', ['5'], 5, '6'],
    ['a taken draw at the end of the range', ['9998', '0'], 9998, '1'],
  ])('gives %s a tag no registered viewer holds', (_, taken, drawn, tag) => {
    for (const held of taken) registry.put(new WebViewLogic(webViewArgument.read({})), held);
    expect(freeWebViewTag(() => drawn)).toBe(tag);
  });

  it('keeps one controller per viewer, and closes only the one popped', async () => {
    const started: WebViewLogic[] = [];
    const closed: WebViewLogic[] = [];
    // Taken before the spies replace them, so each spy can record its controller and still run the
    // real method on it.
    const { onInit, onClose } = WebViewLogic.prototype;
    jest.spyOn(WebViewLogic.prototype, 'onInit').mockImplementation(function (this: WebViewLogic) {
      started.push(this);
      onInit.call(this);
    });
    jest.spyOn(WebViewLogic.prototype, 'onClose').mockImplementation(function (this: WebViewLogic) {
      closed.push(this);
      onClose.call(this);
    });
    render(<MyApp initialRoute="/nianZhongJiang" />);
    await settle();
    act(() => Nav.toNamed('/webView', { webUrl: 'https://a.example/' }));
    await settle();
    // A dialog between them, as a page pushed from a dialog lands above it.
    act(() => Nav.dialog(<></>));
    await settle();
    act(() => Nav.toNamed('/webView', { webUrl: 'https://b.example/' }));
    await settle();
    // The order is relied on below, where started[1] stands for the viewer on top.
    expect(started.map((logic) => logic.webUrl)).toEqual(['https://a.example/', 'https://b.example/']);

    act(() => Nav.back());
    await settle();
    // toEqual compares content, and the different webUrl values tell the two controllers apart.
    expect(closed).toEqual([started[1]]);
    // The dialog still lies over the first viewer, so hidden elements must be included.
    // getByTestId also throws on more than one match, which shows that the popped browser is gone.
    expect(screen.getByTestId('web-browser', { includeHiddenElements: true }).props.source).toEqual({
      uri: 'https://a.example/',
    });
  });
});
