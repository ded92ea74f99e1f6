// A text collapsed to a few lines, with "Read more" / "Read less" when it runs longer.

import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '@/widgets/AppText';
import { PressableText } from './PressableText';
import { ScreenTheme } from '@/theme';
import { themedStyles } from '@/theme/useTheme';
import { t } from '@/language/texts';

export interface ExpandableTextProps {
  text: string;
  /** Lines shown while collapsed. */
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Draws the control that expands the text; `handlePress` expands it. */
  renderViewMore?: (handlePress: () => void) => ReactNode;
  /** Draws the control that collapses the text again. */
  renderViewLess?: (handlePress: () => void) => ReactNode;
}

export interface ReadToggleProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The "Read more" / "Read less" link under a collapsible text. */
export function ReadToggle({ label, onPress, testID }: ReadToggleProps) {
  const styles = useStyles();
  return (
    <PressableText onPress={onPress} textStyle={styles.toggle} style={styles.toggleArea} testID={testID}>
      {label}
    </PressableText>
  );
}

/** A text collapsed to a few lines, with "Read more" / "Read less" when it does not fit. */
export function ExpandableText(props: ExpandableTextProps) {
  if (props.text === '') return null;
  // A new text is measured afresh.
  return <MeasuredText key={props.text} {...props} />;
}

function MeasuredText({
  text,
  numberOfLines = 3,
  style,
  testID,
  renderViewMore,
  renderViewLess,
}: ExpandableTextProps) {
  const styles = useStyles();
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  const [clampedHeight, setClampedHeight] = useState<number | null>(null);
  const measured = fullHeight !== null && clampedHeight !== null;
  // Offered only when the whole text is taller than its collapsed form.
  const truncates = measured && fullHeight > clampedHeight + 1;

  const toggleTestID = testID ? `${testID}-toggle` : undefined;
  const toggle = () => {
    if (expanded) {
      const collapse = () => setExpanded(false);
      return renderViewLess ? (
        renderViewLess(collapse)
      ) : (
        <ReadToggle label={t('common.readLess')} onPress={collapse} testID={toggleTestID} />
      );
    }
    const expand = () => setExpanded(true);
    return renderViewMore ? (
      renderViewMore(expand)
    ) : (
      <ReadToggle label={t('common.readMore')} onPress={expand} testID={toggleTestID} />
    );
  };

  const onClampedLayout = (e: LayoutChangeEvent) => {
    if (!expanded) setClampedHeight(e.nativeEvent.layout.height);
  };

  return (
    <View>
      <AppText
        style={style}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={onClampedLayout}
        testID={testID}
      >
        {text}
      </AppText>
      {measured ? null : (
        // An invisible full copy, laid out once to learn whether the text is cut; removed afterwards.
        <AppText
          style={[style, styles.measure]}
          onLayout={(e) => setFullHeight(e.nativeEvent.layout.height)}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          pointerEvents="none"
          testID={testID ? `${testID}-measure` : undefined}
        >
          {text}
        </AppText>
      )}
      {truncates || expanded ? toggle() : null}
    </View>
  );
}

const useStyles = themedStyles(({ Colors }) => ({
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  toggle: { color: Colors.linkColor },
  toggleArea: { marginBottom: ScreenTheme.Metrics.baseMargin },
}));
