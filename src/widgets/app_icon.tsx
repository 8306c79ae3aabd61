import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { GlobalConfig } from '../config/global_config';
import { LoadAssetImage } from './load_asset_image';

/** The app icon, once its name is known; nothing in its place before that or after a failure. */
export function AppIcon({ size, radius }: { size: number; radius: number }) {
  const [name, setName] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    GlobalConfig.appIconPath().then(
      (found) => live && setName(found),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  if (name === null) return null;
  return (
    <View testID="app-icon" style={{ width: size, height: size, borderRadius: radius, overflow: 'hidden' }}>
      <LoadAssetImage name={name} width={size} height={size} fit="cover" />
    </View>
  );
}
