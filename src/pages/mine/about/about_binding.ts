import { registry } from '../../../common/registry';
import type { Binding } from '../../../routes/route_types';
import { AboutLogic } from './about_logic';

export class AboutBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AboutLogic, () => new AboutLogic());
  }
}
