import { AdBaseController } from '../../common/ad_base_controller';
import { Nav } from '../../common/nav';
import { obs } from '../../common/obs';
import { w } from '../../common/screen';
import { randomUUID } from '../../platform/random_id';

/** The personal-center tab: its feed slot, and the rows that lead on. */
export class ZORVEKMineLogic extends AdBaseController {
  readonly adHeight = obs(w(340));
  readonly adUuid = randomUUID();

  tapFeedback(): void {
    Nav.toNamed('/feedback');
  }

  tapCustomerService(): void {
    Nav.toNamed('/customerService');
  }

  tapAbout(): void {
    Nav.toNamed('/about');
  }
}
