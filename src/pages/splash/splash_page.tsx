import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useFind } from '../../common/route_scope';
import { r, sp, w } from '../../common/screen';
import { Assets } from '../../gen/assets';
import { colors } from '../../style/theme';
import { AppIcon } from '../../widgets/app_icon';
import { SplashLogic } from './splash_logic';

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
        <AppIcon size={w(36)} radius={r(6)} />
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
