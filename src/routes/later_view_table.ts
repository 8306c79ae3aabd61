/*
 * Pairs each later route with its page and, where it has one, its binding. Loading this module
 * pulls in all those pages and creates the bindings once, so each binding object serves every
 * opening of its route and should hold no state of a single visit.
 */
import { CALCULATOR_VIEWS } from '../pages/home/calculator_views';
import { ZORVEKHomePage } from '../pages/home/home_page';
import { LoginBinding } from '../pages/login/login_binding';
import { LoginPage } from '../pages/login/login_page';
import { MainBinding } from '../pages/main/main_binding';
import { MainPage } from '../pages/main/main_page';
import { ZORVEKMinePage } from '../pages/mine/mine_page';
import { MINE_VIEWS } from '../pages/mine/mine_views';
import { WebViewPage } from '../pages/web_view/web_view_page';
import { routeView } from './route_types';

/** The views of every route but the first screen's (the route table names them with `later`). */
export const LATER_VIEWS = {
  '/login': routeView({ page: LoginPage, binding: new LoginBinding() }),
  '/main': routeView({ page: MainPage, binding: new MainBinding() }),
  '/home': routeView({ page: ZORVEKHomePage }),
  '/mine': routeView({ page: ZORVEKMinePage }),
  '/webView': routeView({ page: WebViewPage }),
  ...MINE_VIEWS,
  ...CALCULATOR_VIEWS,
};

/**
 * Imported as a type alone, this checks route names without pulling the pages into the browser's
 * start bundle.
 */
export type LaterViews = typeof LATER_VIEWS;
