import { routeView } from '../../routes/route_types';
import { AboutBinding } from './about/about_binding';
import { AboutPage } from './about/about_page';
import { CustomerServiceBinding } from './customer_service/customer_service_binding';
import { CustomerServicePage } from './customer_service/customer_service_page';
import { FeedbackBinding } from './feedback/feedback_binding';
import { FeedbackPage } from './feedback/feedback_page';

/** The pages the personal-center tab leads to. */
export const MINE_VIEWS = {
  '/feedback': routeView({ page: FeedbackPage, binding: new FeedbackBinding() }),
  '/about': routeView({ page: AboutPage, binding: new AboutBinding() }),
  '/customerService': routeView({ page: CustomerServicePage, binding: new CustomerServiceBinding() }),
};
