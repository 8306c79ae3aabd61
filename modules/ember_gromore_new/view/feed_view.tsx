import { useState } from 'react';
import { View } from 'react-native';

import type { FeedCreationParams } from '../channels';
import { EmberGromoreNewPlatform } from '../platform_instance';
import { FeedViewManage } from './feed_view_manage';

export interface FeedViewProps {
  width: number;
  height: number;
  adUUID: string;
}

/** The embedded feed view of one ad, keyed by its adUUID's identity. */
export function FeedView({ width, height, adUUID }: FeedViewProps) {
  return (
    <FeedViewState
      key={FeedViewManage.createGlobalKey(adUUID)}
      width={width}
      height={height}
      adUUID={adUUID}
    />
  );
}

/**
 * A box of width × height holding the platform's feed view. The native side learns the size only
 * from the creation parameters, fixed when the view is made; later sizes only resize the box.
 */
export function FeedViewState({ width, height, adUUID }: FeedViewProps) {
  const [creationParams] = useState<FeedCreationParams>(() => ({ width, height, adUUID }));
  const [Host] = useState(() => EmberGromoreNewPlatform.instance.feedView);
  return (
    <View testID="feed-view" style={{ width, height, overflow: 'hidden' }}>
      {Host ? (
        <Host
          creationParams={creationParams}
          style={{ width: creationParams.width, height: creationParams.height }}
        />
      ) : null}
    </View>
  );
}
