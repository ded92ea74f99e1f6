// The back arrow of the stack's header, drawn with the app's own icon font.

import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { t } from '@/language/texts';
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
      // The library's own words are English only; a back label names the screen it leads to.
      accessibilityLabel={
        props.accessibilityLabel ??
        (props.label && props.label !== 'Back'
          ? t('shell.backTo', { screen: props.label })
          : t('shell.goBack'))
      }
      onPress={() => leaveScreen(navigation)}
      backImage={({ tintColor }) => (
        <Ionicons name="arrow-back" size={24} color={tintColor} style={pointingStyle()} />
      )}
    />
  );
}
