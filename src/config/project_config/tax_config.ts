import { appSettings } from '../app_settings';
import { AbsProjectConfig, type AdAccount } from './abs_project_config';

const CHANNEL = '006';

/** The service pages carry the app id and the channel code as query values. */
function servicePage(address: string): string {
  const url = new URL(address);
  url.searchParams.set('appId', appSettings.appId);
  url.searchParams.set('aliasCode', CHANNEL);
  return url.toString();
}

export class TaxConfig extends AbsProjectConfig {
  readonly appName = '佐维克';
  readonly channel = CHANNEL;
  readonly realChannel = CHANNEL;
  readonly userAgreementUrl = servicePage(appSettings.userAgreementUrl);
  readonly privacyPolicyUrl = servicePage(appSettings.privacyPolicyUrl);
  readonly ad: AdAccount = { ...appSettings.ad };
}
