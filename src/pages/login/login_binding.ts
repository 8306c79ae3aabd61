import { registry } from '../../common/registry';
import type { Binding } from '../../routes/route_types';
import { LoginLogic } from './login_logic';

export class LoginBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginLogic, () => new LoginLogic());
  }
}
