/*
 * Names a controller class whose behaviour is all inherited from `RemunerationDetailLogic`.
 */
import { RemunerationDetailLogic } from '../../remuneration_tax';

export class ZORVEKCaiWuZuLinDetailLogic extends RemunerationDetailLogic {}
