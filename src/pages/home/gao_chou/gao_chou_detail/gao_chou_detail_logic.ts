/*
 * Gives this result page its own registry key; the behaviour is inherited.
 */
import { RemunerationDetailLogic } from '../../remuneration_tax';

export class ZORVEKGaoChouDetailLogic extends RemunerationDetailLogic {}
