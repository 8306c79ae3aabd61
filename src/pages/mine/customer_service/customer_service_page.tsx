/*
 * Shows the customer-service QR image, a hint and a button that starts the save to the album. The
 * component keeps no state of its own: it hands the tap to the logic's savePhoto, which reports
 * the result through the shared overlays.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useFind } from '../../../common/route_scope';
import { sp, w } from '../../../common/screen';
import { Assets } from '../../../gen/assets';
import { colors } from '../../../style/theme';
import { PrimaryButton } from '../../../widgets/primary_button';
import { WhiteAppBar } from '../widgets/white_app_bar';
import { CustomerServiceLogic } from './customer_service_logic';

/** "/customerService": the customer-service WeChat QR code and its save to the album. */
export const CustomerServicePage = observer(function CustomerServicePage() {
  const logic = useFind(CustomerServiceLogic);
  return (
    <View style={styles.page}>
      <WhiteAppBar title="联系客服" />
      <View style={[styles.body, { paddingTop: w(64) }]}>
        <Image
          testID="customer-service-qr"
          source={Assets.images.mine.customerServiceQr.source}
          resizeMode="contain"
          style={{ width: w(200), height: w(200) }}
        />
        <Text style={[styles.hint, { fontSize: sp(14), marginTop: w(10) }]}>
          保存后，请使用微信扫一扫添加
        </Text>
        <PrimaryButton
          text="保存到相册"
          preset="narrow"
          onPress={() => void logic.savePhoto()}
          margin={{ marginTop: w(20) }}
        />
      </View>
    </View>
  );
});

/**
 * Built once when the module loads, so it holds only fixed values; sizes that go through w() and
 * sp() are worked out inline at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { alignItems: 'center' },
  hint: { color: colors.text, fontWeight: '400' },
});
