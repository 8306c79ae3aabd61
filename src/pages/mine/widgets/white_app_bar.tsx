import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { statusBarHeight, w } from '../../../common/screen';
import { colors } from '../../../style/theme';
import { APP_BAR_HEIGHT, TransparentAppBar } from '../../../widgets/app_bar';

/** The white title bar of the pages reached from the personal center: back arrow and title. */
export const WhiteAppBar = observer(function WhiteAppBar({ title }: { title: string }) {
  return (
    <View style={{ height: statusBarHeight() + w(APP_BAR_HEIGHT), backgroundColor: colors.surface }}>
      <TransparentAppBar title={title} />
    </View>
  );
});
