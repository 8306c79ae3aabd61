import { registry } from '../../common/registry';
import type { Binding } from '../../routes/route_types';
import { MainLogic } from './main_logic';

export class MainBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MainLogic, () => new MainLogic());
  }
}
