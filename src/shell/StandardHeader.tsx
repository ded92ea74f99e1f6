// The stack's standard header: a back arrow and the screen's title under a dark status bar band.

import { Header, getHeaderTitle } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Settings } from '@/model/Settings';
import { touchTargetStyle } from '@/theme/touchTarget';
import { StatusBarBacking } from '@/widgets/SafeScreen';
import { HeaderBack } from './HeaderBack';

export type StandardHeaderProps = Pick<NativeStackHeaderProps, 'options' | 'route' | 'back' | 'navigation'>;

/**
 * The stack's standard header, below a dark band under the status bar: the header's own light grey
 * would leave the bar's light clock and icons unreadable.
 */
export function StandardHeader({ options, route, back, navigation }: StandardHeaderProps) {
  return (
    <View>
      <StatusBarBacking />
      <Header
        title={getHeaderTitle(options, route.name)}
        headerTintColor={options.headerTintColor}
        headerStyle={options.headerStyle}
        headerTitleAllowFontScaling={Settings.allowTextFontScaling}
        headerStatusBarHeight={0}
        back={back}
        // Always there: a screen opened from its address leads back to the tabs.
        headerLeft={(props) => <HeaderBack {...props} navigation={navigation} style={styles.back} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ back: touchTargetStyle });
