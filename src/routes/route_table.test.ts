import { Nav } from '../common/nav';
import { LoanType, LoanTypeModel } from '../pages/home/fang_dai_ji_suan/models/loan_type_model';
import { AppPages } from './app_pages';

const loan = new LoanTypeModel('等额本息', 240, 0, 0, 1000000, 0.04, LoanType.shangYe);

test('a push type-checks against the table: its name, and the argument that route takes', () => {
  const pushed = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
  jest.spyOn(Nav, 'offAllTo').mockImplementation(() => undefined);

  Nav.toNamed('/annualBonusDetail', '50000');
  Nav.toNamed('/xinZiDetail', { salary: '20000', sheBao: '0', extraDeduct: '0' });
  Nav.toNamed('/geTiShangHuDetail', { turnover: '200000', cost: '50000' });
  Nav.toNamed('/fangDaiJiSuanDetail', loan);
  Nav.toNamed('/jiSuanZhuanXiangKouChu');
  Nav.toNamed('/webView', { webUrl: 'https://example.com/' });
  Nav.offAllTo('/main');

  // Each line below fails the type check, and an error that does not come fails it as well.
  // @ts-expect-error a name the table does not hold
  Nav.toNamed('/nowhere');
  // @ts-expect-error the viewer takes its web-page map, not a bare address
  Nav.toNamed('/webView', 'https://example.com/');
  // @ts-expect-error nor can the stack be replaced by one
  Nav.offAllTo('/nowhere');
  // @ts-expect-error an amount route takes the amount's text, not a number
  Nav.toNamed('/annualBonusDetail', 50000);
  // @ts-expect-error a route pushed with an argument cannot go without it
  Nav.toNamed('/laoWuBaoChouDetail');
  // @ts-expect-error a route without an argument takes none
  Nav.toNamed('/jiSuanZhuanXiangKouChu', '1000');
  // @ts-expect-error the salary map carries all three texts
  Nav.toNamed('/xinZiDetail', { salary: '20000', sheBao: '0' });
  // @ts-expect-error the business map is not an amount
  Nav.toNamed('/geTiShangHuDetail', '200000');
  // @ts-expect-error the result route takes a whole loan
  Nav.toNamed('/fangDaiJiSuanDetail', { months: 240 });

  expect(pushed).toHaveBeenCalledWith('/fangDaiJiSuanDetail', loan);
  jest.restoreAllMocks();
});

test('the route table holds every route once, in its documented order', () => {
  expect(AppPages.pages.map((page) => page.name)).toEqual([
    '/splash',
    '/login',
    '/main',
    '/home',
    '/mine',
    '/webView',
    '/feedback',
    '/about',
    '/customerService',
    '/shuiHouXinZi',
    '/jiSuanZhuanXiangKouChu',
    '/nianZhongJiang',
    '/annualBonusDetail',
    '/laoWuBaoChou',
    '/laoWuBaoChouDetail',
    '/geTiShangHu',
    '/geTiShangHuDetail',
    '/gaoChou',
    '/gaoChouDetail',
    '/caiWuZuLin',
    '/caiWuZuLinDetail',
    '/liXiFenHong',
    '/liXiFenHongDetail',
    '/fangDaiJiSuan',
    '/fangDaiJiSuanDetail',
    '/xinZiDetail',
  ]);
});
