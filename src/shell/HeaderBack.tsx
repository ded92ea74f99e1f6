// The back arrow of the stack's header, drawn with the app's own icon font.

import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { leaveScreen, type LeavingNavigation } from '@/routing/leaveScreen';
import { Ionicons } from '@/widgets/icons';
import { pointingStyle } from '@/widgets/pointing';

/**
 * The header's back arrow, drawn with the app's own icon font (loaded with the tabs), so that it is
 * there offline too; with no screen beneath it leads to the tabs.
 */
export function HeaderBack({
  navigation,
  ...props
}: HeaderBackButtonProps & { navigation: LeavingNavigation }) {
  return (
    <HeaderBackButton
      {...props}
      onPress={() => leaveScreen(navigation)}
      backImage={({ tintColor }) => (
        <Ionicons name="arrow-back" size={24} color={tintColor} style={pointingStyle()} />
      )}
    />
  );
}
