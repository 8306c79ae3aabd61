import { loadAssetManifest } from '../gen/assets';
import { GroMoreUtils } from '../utils/gromore_utils';
import type { AbsProjectConfig } from './project_config/abs_project_config';
import { TaxConfig } from './project_config/tax_config';

const OPTIONAL_ICON = 'assets/images/mine/icon_app006.png';

export class GlobalConfig {
  private static config: AbsProjectConfig | null = null;

  static get _config(): AbsProjectConfig {
    if (!GlobalConfig.config) throw new Error('the project configuration is read before it is made');
    return GlobalConfig.config;
  }

  static initProjectConfig(): AbsProjectConfig {
    GlobalConfig.config = new TaxConfig();
    return GlobalConfig.config;
  }

  /** The project configuration; made now when a page comes before the splash (opened by its web address). */
  static projectConfig(): AbsProjectConfig {
    return GlobalConfig.config ?? GlobalConfig.initProjectConfig();
  }

  /** Starts the ad utility, which from then on hears every ad event. */
  static async initAdConfig(): Promise<boolean> {
    await GroMoreUtils.instance.init();
    return true;
  }

  /** Whether the packaged asset catalogue holds `path`; any failure to read it answers false. */
  static async assetExists(path: string): Promise<boolean> {
    try {
      const manifest: unknown = JSON.parse(await loadAssetManifest());
      return typeof manifest === 'object' && manifest !== null && Object.hasOwn(manifest, path);
    } catch {
      return false;
    }
  }

  /** The image name of the app icon for `LoadAssetImage`. */
  static async appIconPath(): Promise<string> {
    return (await GlobalConfig.assetExists(OPTIONAL_ICON)) ? 'mine/icon_app006' : 'mine/icon_app';
  }
}
