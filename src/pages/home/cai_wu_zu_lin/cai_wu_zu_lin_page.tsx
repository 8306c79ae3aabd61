/*
 * Creates and registers its controller itself through `usePut`, as its route has no binding, and
 * passes it to the shared input screen.
 */
import { usePut } from '../../../common/route_scope';
import { SingleAmountInputPage } from '../single_amount_input_page';
import { ZORVEKCaiWuZuLinLogic } from './cai_wu_zu_lin_logic';

export function ZORVEKCaiWuZuLinPage() {
  const logic = usePut(ZORVEKCaiWuZuLinLogic, () => new ZORVEKCaiWuZuLinLogic());
  return <SingleAmountInputPage logic={logic} />;
}
