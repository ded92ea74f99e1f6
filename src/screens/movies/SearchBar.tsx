// The search screen's header: the back button, the query input and a button clearing it.

import { Ionicons } from '@/widgets/icons';
import { useState } from 'react';
import { View } from 'react-native';
import { AppTextInput } from '@/widgets/AppText';
import type { MainStackNavigation } from '@/routing/routes';
import { ScreenTheme } from '@/theme';
import { BackButton } from '@/widgets/BackButton';
import { IconButton } from '@/widgets/IconButton';
import { roundedBarStyle } from '@/widgets/roundedBarStyle';
import { themedStyles, useTheme } from '@/theme/useTheme';
import { t } from '@/language/texts';

export interface SearchBarProps {
  navigation: MainStackNavigation;
  /** Runs with the input's text, as typed, when the keyboard's search key is pressed. */
  fetchSearchResult: (text: string) => void;
}

/** Header of the search screen: back button, the query input and a button that clears it. */
export function SearchBar({ navigation, fetchSearchResult }: SearchBarProps) {
  const styles = useStyles();
  const { Colors } = useTheme();
  const [text, setText] = useState('');
  const clearText = () => setText('');
  return (
    <View style={[styles.elevated, styles.bar]}>
      <BackButton navigation={navigation} />
      <Ionicons name="search" size={20} color={Colors.buttonIcon} style={styles.icon} />
      <AppTextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => fetchSearchResult(text)}
        placeholder={t('browse.searchPlaceholder')}
        placeholderTextColor={Colors.subTitleColor}
        returnKeyType="search"
        enterKeyHint="search"
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        multiline={false}
        accessibilityLabel={t('browse.search')}
        testID="search-input"
      />
      <IconButton
        icon={{ family: 'Ionicons', name: 'close' }}
        size={22}
        color={Colors.buttonIcon}
        label={t('browse.clearSearch')}
        onPress={clearText}
        style={styles.clear}
        testID="search-clear"
      />
    </View>
  );
}

const useStyles = themedStyles(({ Colors, screen }) => ({
  elevated: screen.addElevation,
  bar: roundedBarStyle(Colors),
  icon: { marginStart: 8 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 6,
    ...ScreenTheme.Fonts.style.normal,
    color: Colors.text,
  },
  clear: { alignSelf: 'stretch' },
}));
