// A tab that is not the one the app opens on: built when first shown, or once the first screen is
// drawn and the app is idle, so that the opening draws the Movies tab alone.
import { useIsFocused } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useBuildWhenDue } from '@/startup/firstScreen';

const always = () => true;

/** `mayPrepare` holds a tab back from being built ahead of use (the web's offline, say). */
export function hiddenTab(Tab: ComponentType, useMayPrepare: () => boolean = always): ComponentType {
  return function HiddenTab() {
    const shown = useIsFocused();
    const due = useBuildWhenDue(shown, { idle: true });
    const mayPrepare = useMayPrepare();
    // Once built, a tab stays built, whatever happens later.
    const [built, setBuilt] = useState(false);
    const now = shown || (due && mayPrepare);
    if (now && !built) setBuilt(true);
    return now || built ? <Tab /> : <View />;
  };
}
