import { registry } from '../../../common/registry';
import type { Binding } from '../../../routes/route_types';
import { CustomerServiceLogic } from './customer_service_logic';

export class CustomerServiceBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CustomerServiceLogic, () => new CustomerServiceLogic());
  }
}
