export { EmberGromoreNew } from './ember_gromore_new';
export { EmberGromoreNewPlatform } from './platform_instance';
export { MethodChannelEmberGromoreNew, mergeInitMap } from './ember_gromore_new_method_channel';
export {
  EVENT_CHANNEL,
  FEED_VIEW_TYPE,
  MESSAGE_CHANNEL,
  METHOD_CHANNEL,
  PRIVACY_AGREED_MESSAGE,
  PlatformException,
  WORK_FLOW_CHANNEL,
  type FeedCreationParams,
  type FeedViewHostProps,
  type GromoreNativeSide,
  type MethodName,
} from './channels';
export { selectAdPlatform, type AdSdkSetting } from './platform_selection';
export { AdEvent, type AdArgument, type AdEventCallback } from './event/ad_event';
export { hanleAdEvent } from './event/ad_event_handler';
export { FlowType, WorkFlowEvent, type WorkFlowCallback } from './event/work_flow_event';
export { FeedView, FeedViewState, type FeedViewProps } from './view/feed_view';
export { FeedViewManage } from './view/feed_view_manage';
export { AdScreenWidth } from './simulated/ad_screen_width';
export { SimulatedAdOverlay } from './simulated/simulated_ad_overlay';
export { NoAdEmberGromoreNew, SimulatedEmberGromoreNew } from './simulated/simulated_platform';
export { NoAdGromoreSide, SimulatedGromoreSdk } from './simulated/simulated_sdk';
export { screenAds, ScreenAds } from './simulated/screen_ads';
export {
  adSwitches,
  parseAdSwitches,
  resetAdSwitchesForTests,
  setAdSwitchesForTests,
  type AdSwitches,
} from './simulated/switches';
