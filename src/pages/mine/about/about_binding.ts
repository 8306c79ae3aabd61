/*
 * Ties AboutLogic to the lazy binding helper, adding nothing of its own.
 */
import { lazyBinding } from '../../../common/binding';
import { AboutLogic } from './about_logic';

export class AboutBinding extends lazyBinding(AboutLogic) {}
