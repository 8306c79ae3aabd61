/** The kind of an authorisation response; every other kind is ignored by sign-in. */
export const AUTH_RESPONSE = 'auth';

export interface WeChatAuthRequest {
  scope: string;
  state: string;
  /** The SDK's non-automatic flag. */
  nonAutomatic: boolean;
}

/** A response of the WeChat Open SDK. An authorisation carries a code only when the user agreed. */
export interface WeChatResponse {
  type: string;
  errCode: number;
  code?: string;
  state?: string;
}

export interface WeChatSubscription {
  remove(): void;
}

export interface WeChatApi {
  /** Registers the app with the SDK under its WeChat app id; answers whether the SDK took it. */
  registerApp(appId: string): Promise<boolean>;
  /** Asks WeChat for an authorisation; the answer comes as a response. */
  sendAuth(request: WeChatAuthRequest): Promise<boolean>;
  onResponse(listener: (response: WeChatResponse) => void): WeChatSubscription;
}
