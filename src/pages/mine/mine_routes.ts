import { later } from '../../routes/later_views';
import { route } from '../../routes/route_types';

/** The pages the personal-center tab leads to; none is pushed with an argument. */
export const MINE_ROUTES = {
  '/feedback': route({ view: later('/feedback') }),
  '/about': route({ view: later('/about') }),
  '/customerService': route({ view: later('/customerService') }),
};
