/*
 * Defines the tabs of the main frame as data: the bar takes the label and icons, the stack takes
 * the page, and the logic class is listed beside the page so that its controller can be held. The
 * position in the list is the tab's index, so the first entry is the one the frame opens on.
 */
import type { HeldPage } from '../../widgets/lazy_indexed_stack';
import { ZORVEKHomeLogic } from '../home/home_logic';
import { ZORVEKHomePage } from '../home/home_page';
import { ZORVEKMineLogic } from '../mine/mine_logic';
import { ZORVEKMinePage } from '../mine/mine_page';
import { RemindLogic } from '../remind/remind_logic';
import { RemindPage } from '../remind/remind_page';

export interface MainTab extends HeldPage {
  label: string;
  icon: string;
  activeIcon: string;
}

/** The tabs of the main frame, in the order of the bottom bar. */
export const MAIN_TABS: readonly MainTab[] = [
  {
    label: '万能计算',
    icon: 'main/icon_home_default',
    activeIcon: 'main/icon_home_select',
    page: ZORVEKHomePage,
    logic: ZORVEKHomeLogic,
  },
  {
    label: '重要提醒',
    icon: 'main/icon_remind_default',
    activeIcon: 'main/icon_remind_select',
    page: RemindPage,
    logic: RemindLogic,
  },
  {
    label: '个人中心',
    icon: 'main/icon_mine_default',
    activeIcon: 'main/icon_mine_select',
    page: ZORVEKMinePage,
    logic: ZORVEKMineLogic,
  },
];
