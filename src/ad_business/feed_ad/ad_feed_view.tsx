import { observer } from 'mobx-react-lite';
import { View, type ViewStyle } from 'react-native';

import { FeedView } from '../../../modules/ember_gromore_new';
import { usePut } from '../../common/route_scope';
import { w } from '../../common/screen';
import { AdFeedLogic } from './ad_feed_logic';

/** An outer margin, in pixels. */
export interface EdgeInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface AdFeedViewProps {
  width: number;
  height: number;
  adUUID: string;
  edgeInsets?: EdgeInsets;
}

const marginOf = (insets: EdgeInsets | undefined): ViewStyle => ({
  marginTop: insets?.top ?? 0,
  marginRight: insets?.right ?? 0,
  marginBottom: insets?.bottom ?? 0,
  marginLeft: insets?.left ?? 0,
});

/**
 * A feed-ad slot: a 1-unit strip while the ad loads, full height once it has loaded, and a strip
 * without margin for good once it has finished.
 */
export const AdFeedView = observer(function AdFeedView({
  width,
  height,
  adUUID,
  edgeInsets,
}: AdFeedViewProps) {
  // Registered under its adUUID: a rebuilt page finds the slot's controller it already has.
  const logic = usePut(AdFeedLogic, () => new AdFeedLogic(adUUID, height), adUUID);
  const finished = logic.isFinished.value;
  const open = logic.isLoaded.value && !finished;
  return (
    <View
      testID="ad-feed-slot"
      style={[
        {
          width,
          height: open ? height : w(1),
          // Centred in its column, as the host pages lay the slot out.
          alignSelf: 'center',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        },
        marginOf(finished ? undefined : edgeInsets),
      ]}
    >
      <FeedView width={width} height={logic.feedHeight.value} adUUID={adUUID} />
    </View>
  );
});
