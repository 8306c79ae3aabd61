/*
 * Draws the splash: a background over the whole screen, a brand row near the bottom and the
 * business id in the corner. The page takes no start-up decisions; it finds SplashLogic and, as an
 * observer, redraws when businessId changes. The icon looks up its own path, so a slow or failed
 * lookup leaves the rest of the page as it is.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useFind } from '../../common/route_scope';
import { r, sp, w } from '../../common/screen';
import { GlobalConfig } from '../../config/global_config';
import { Assets } from '../../gen/assets';
import { colors } from '../../style/theme';
import { LoadAssetImage } from '../../widgets/load_asset_image';
import { SplashLogic } from './splash_logic';

/** The app icon once its name is known; nothing before that or if it cannot be told. */
function AppIcon() {
  const [name, setName] = useState<string | null>(null);
  useEffect(() => {
    // The cleanup turns this false, so a path that arrives after the unmount is dropped and not
    // put into state.
    let live = true;
    GlobalConfig.appIconPath().then(
      (path) => live && setName(path),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  // Until the path arrives the name image is centred alone in the brand row; it moves right when
  // the icon joins it.
  if (name === null) return null;
  return (
    <View
      testID="splash-app-icon"
      style={{ width: w(36), height: w(36), borderRadius: r(6), overflow: 'hidden' }}
    >
      <LoadAssetImage name={name} width={w(36)} height={w(36)} />
    </View>
  );
}

export const SplashPage = observer(function SplashPage() {
  const logic = useFind(SplashLogic);
  return (
    <View testID="splash-page" style={styles.fill}>
      <Image
        source={Assets.images.splash.splashBg.source}
        resizeMode="cover"
        accessible={false}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.brand, { bottom: w(40) }]}>
        <AppIcon />
        <Image
          source={Assets.images.splash.splashAppName.source}
          resizeMode="contain"
          accessible={false}
          style={{ width: w(120), height: w(36), marginLeft: w(6) }}
        />
      </View>
      <Text testID="splash-business-id" style={[styles.id, { left: w(10), bottom: w(10), fontSize: sp(14) }]}>
        ID：{logic.businessId.value}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.brand },
  brand: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  id: { position: 'absolute', color: colors.onAction },
});
