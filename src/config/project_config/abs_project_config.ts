/** Account values of the ad SDK's initialisation map. */
export interface AdAccount {
  projectId: string;
  client: string;
  umKey: string;
  accessPem: string;
  pangleAppId: string;
  splashADMap: string;
  rewardADMap: string;
  interactionADMap: string;
  feedADMap: string;
}

/** The per-product configuration: names, channel, service pages and ad accounts. */
export abstract class AbsProjectConfig {
  abstract readonly appName: string;
  abstract readonly channel: string;
  abstract readonly realChannel: string;
  abstract readonly userAgreementUrl: string;
  abstract readonly privacyPolicyUrl: string;
  abstract readonly ad: AdAccount;
}
