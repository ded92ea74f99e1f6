// Whether the system asks for more contrast (high text contrast, darker system colours), as it changes.

import { AccessibilityInfo, Platform } from 'react-native';
import { systemSetting } from './systemSetting';

// Android calls it high text contrast, iOS darker system colours.
const contrast = systemSetting(false, (set) => {
  const android = Platform.OS === 'android';
  AccessibilityInfo.addEventListener(android ? 'highTextContrastChanged' : 'darkerSystemColorsChanged', set);
  const asked = android
    ? AccessibilityInfo.isHighTextContrastEnabled()
    : AccessibilityInfo.isDarkerSystemColorsEnabled();
  // A system without the setting keeps the default look.
  asked.then(set, () => undefined);
});

export const subscribeContrast = contrast.subscribe;
export const moreContrast = contrast.current;
