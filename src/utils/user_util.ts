/*
 * Keeps the user's consent, business id and login record under fixed keys in SpUtil. Reads are
 * synchronous and give defaults until SpUtil.getInstance() has resolved.
 */
import { LoginResult } from '../model/login_result';
import { SpUtil } from './sp_util';

export const PRIVACY_STATUS = 'privacy_status';
export const BUSINESS_ID = 'business_id';
export const USER_INFO = 'user_info';

export const UserUtil = {
  async savePrivacyStatus(): Promise<boolean> {
    // An unopened store returns undefined instead of a promise, which becomes false here: nothing
    // was saved.
    return (await SpUtil.putBool(PRIVACY_STATUS, true)) ?? false;
  },

  /** Consent withdrawn: the next start asks for it again. Answers whether the store took it. */
  async clearPrivacyStatus(): Promise<boolean> {
    return (await SpUtil.putBool(PRIVACY_STATUS, false)) ?? false;
  },

  getPrivacyStatus(): boolean {
    return SpUtil.getBool(PRIVACY_STATUS);
  },

  async saveBusinessId(id: string): Promise<boolean> {
    return (await SpUtil.putString(BUSINESS_ID, id)) ?? false;
  },

  getUserInfo(): LoginResult | undefined {
    // fromJson is passed unbound and called as a plain function, so it must not rely on this.
    return SpUtil.getObj(USER_INFO, LoginResult.fromJson);
  },
};
