import { registry } from '../../../common/registry';
import type { Binding } from '../../../routes/route_types';
import { FeedbackLogic } from './feedback_logic';

export class FeedbackBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FeedbackLogic, () => new FeedbackLogic());
  }
}
