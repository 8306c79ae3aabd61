/*
 * Derives a named binding class for `LoginLogic` from `lazyBinding`, adding nothing.
 */
import { lazyBinding } from '../../common/binding';
import { LoginLogic } from './login_logic';

export class LoginBinding extends lazyBinding(LoginLogic) {}
