/*
 * Ties MainLogic to the lazy binding helper, adding nothing of its own.
 */
import { lazyBinding } from '../../common/binding';
import { MainLogic } from './main_logic';

export class MainBinding extends lazyBinding(MainLogic) {}
