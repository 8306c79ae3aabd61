import { obs } from '../../../common/obs';
import { Controller } from '../../../common/registry';
import { w } from '../../../common/screen';
import { randomUUID } from '../../../platform/random_id';

/** The loan-type chooser; it holds only what its feed slot needs. */
export class ZORVEKFangDaiJiSuanLogic extends Controller {
  readonly adHeight = obs(w(340));
  readonly adUuid = randomUUID();
}
