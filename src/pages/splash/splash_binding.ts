import { lazyBinding } from '../../common/binding';
import { SplashLogic } from './splash_logic';

/** The splash's controller is made at the page's first lookup. */
export class SplashBinding extends lazyBinding(SplashLogic) {}
