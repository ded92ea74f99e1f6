/*
 * Draws the header of the search screen and holds the query while it is being typed. The text
 * lives in local state and leaves through the search callback only on submit, so typing alone
 * starts no search. The clear button works on the same state, while going back is left to the back
 * button and the navigation object handed to it.
 */
import { Ionicons } from '@/widgets/icons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTextInput } from '@/widgets/AppText';
import type { MainStackNavigation } from '@/routing/routes';
import { ScreenTheme } from '@/theme';
import { BackButton } from '@/widgets/BackButton';
import { IconButton } from '@/widgets/IconButton';
import { roundedBarStyle } from '@/widgets/roundedBarStyle';

export interface SearchBarProps {
  navigation: MainStackNavigation;
  /** Runs with the input's text, as typed, when the keyboard's search key is pressed. */
  fetchSearchResult: (text: string) => void;
}

/** Header of the search screen: back button, the query input and a button that clears it. */
export function SearchBar({ navigation, fetchSearchResult }: SearchBarProps) {
  // The input is controlled: it shows this state and writes every change back to it. Submit passes
  // the state on untrimmed, so an empty or blank text also reaches the callback.
  const [text, setText] = useState('');
  // Does not call fetchSearchResult, so results already on screen stay until the next submit.
  const clearText = () => setText('');
  return (
    <View style={[ScreenTheme.ApplicationStyles.screen.addElevation, styles.bar]}>
      <BackButton navigation={navigation} />
      <Ionicons name="search" size={20} color={ScreenTheme.Colors.buttonIcon} style={styles.icon} />
      <AppTextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => fetchSearchResult(text)}
        placeholder="Search..."
        placeholderTextColor={ScreenTheme.Colors.subTitleColor}
        returnKeyType="search"
        enterKeyHint="search"
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        multiline={false}
        accessibilityLabel="Search"
        testID="search-input"
      />
      <IconButton
        icon={{ family: 'Ionicons', name: 'close' }}
        size={22}
        color={ScreenTheme.Colors.buttonIcon}
        label="Clear search text"
        onPress={clearText}
        style={styles.clear}
        testID="search-clear"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: roundedBarStyle,
  icon: { marginLeft: 8 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 6,
    ...ScreenTheme.Fonts.style.normal,
    color: ScreenTheme.Colors.text,
  },
  clear: { alignSelf: 'stretch' },
});
