import { registry } from '../../common/registry';
import type { Binding } from '../../routes/route_types';
import { SplashLogic } from './splash_logic';

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SplashLogic, () => new SplashLogic());
  }
}
