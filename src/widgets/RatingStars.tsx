// Ten stars for the user's own rating of a title, in half steps, with a button that clears it.

import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { inEnglish, isRightToLeft } from '@/language/current';
import { TOUCH_TARGET } from '@/theme/touchTarget';
import { useTheme } from '@/theme/useTheme';
import { AppText } from './AppText';
import { domNode } from './domNode';
import { PressableText } from './PressableText';
import { t } from '@/language/texts';
import { localNumber, numberText } from '@/language/formats';

const STARS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
// Each star is one point; its halves are each a target of their own, as tall as a touch.
const STAR_WIDTH = 32;
const GLYPH_SIZE = 28;
const LOWEST = 0.5;
const HIGHEST = 10;

/** "7", "7.5": the value as the user reads it. */
export const ratingText = (value: number) =>
  !inEnglish() ? localNumber(value, 1) : Number.isInteger(value) ? String(value) : value.toFixed(1);

// "7.5 of 10", in the words and digits of the language of this run.
const outOfTen = (value: number) =>
  t('browse.ratingOutOf', { value: ratingText(value), max: numberText(HIGHEST) });

/** What a screen reader says of the value. */
export const ratingValueText = (value: number | null) =>
  value === null ? t('browse.notRatedSpoken') : outOfTen(value);

const step = (value: number | null, by: number) =>
  Math.min(HIGHEST, Math.max(LOWEST, (value ?? (by > 0 ? 0 : LOWEST)) + by));

export interface RatingStarsProps {
  /** 0.5 to 10 in half steps, or null when not rated. */
  value: number | null;
  onChange: (value: number) => void;
  onClear: () => void;
  label?: string;
  testID?: string;
}

// One star, filled whole, by half, or not at all.
function Star({ fill }: { fill: 0 | 0.5 | 1 }) {
  const { DetailColors } = useTheme();
  const glyph = (color: string) => (
    <AppText style={[styles.glyph, { color }]} maxFontSizeMultiplier={1} aria-hidden>
      ★
    </AppText>
  );
  return (
    <View style={styles.star} pointerEvents="none">
      {glyph(DetailColors.ratingStarEmpty)}
      {fill > 0 ? (
        <View style={[styles.filled, { width: fill === 1 ? STAR_WIDTH : STAR_WIDTH / 2 }]}>
          {glyph(DetailColors.ratingStar)}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The user's rating as ten stars. A tap on a star's left half gives it a half point, on its right
 * half the whole point. To assistive technology and the keyboard the row is one adjustable control:
 * its actions (the arrow keys on the web) step by half a point.
 */
export function RatingStars({ value, onChange, onClear, label: given, testID }: RatingStarsProps) {
  const { Colors } = useTheme();
  const label = given ?? t('browse.yourRating');
  const row = useRef<View>(null);
  // The listener reads the latest value and handler.
  const latest = useRef({ value, onChange });
  useEffect(() => {
    latest.current = { value, onChange };
  }, [value, onChange]);

  useEffect(() => {
    const node = domNode(row);
    if (!node) return;
    // The stars fill from the start of the line: in a right-to-left language the left arrow adds.
    const [more, less] = isRightToLeft() ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
    const keys: Record<string, (v: number | null) => number> = {
      [more]: (v) => step(v, 0.5),
      ArrowUp: (v) => step(v, 0.5),
      [less]: (v) => step(v, -0.5),
      ArrowDown: (v) => step(v, -0.5),
      Home: () => LOWEST,
      End: () => HIGHEST,
    };
    const onKey = (event: KeyboardEvent) => {
      const move = keys[event.key];
      if (!move) return;
      event.preventDefault();
      const { value: now, onChange: change } = latest.current;
      // Stepping down from no rating gives none.
      if (now === null && (event.key === less || event.key === 'ArrowDown')) return;
      const next = move(now);
      if (next !== now) change(next);
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, []);

  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') onChange(step(value, 0.5));
    else if (nativeEvent.actionName === 'decrement' && value !== null && value > LOWEST)
      onChange(step(value, -0.5));
  };

  const shown = value ?? 0;
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.heading}>
        <AppText style={[styles.label, { color: Colors.titleColor }]}>{label}</AppText>
        <AppText style={[styles.value, { color: Colors.subTitleColor }]} testID="rating-value">
          {value === null ? t('browse.notRated') : outOfTen(value)}
        </AppText>
      </View>
      <View style={styles.line}>
        <View
          ref={row}
          style={styles.row}
          accessible
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel={label}
          accessibilityValue={{ min: 0, max: HIGHEST, now: shown, text: ratingValueText(value) }}
          // The web reads the value from its aria form only.
          aria-valuemin={0}
          aria-valuemax={HIGHEST}
          aria-valuenow={shown}
          aria-valuetext={ratingValueText(value)}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAction}
          testID="rating-stars"
        >
          {STARS.map((n) => (
            <View key={n} style={styles.place}>
              <Star fill={shown >= n ? 1 : shown >= n - 0.5 ? 0.5 : 0} />
              {(['left', 'right'] as const).map((half) => (
                <Pressable
                  key={half}
                  style={styles.half}
                  accessible={false}
                  focusable={false}
                  importantForAccessibility="no"
                  onPress={() => onChange(half === 'left' ? n - 0.5 : n)}
                  testID={`rating-star-${n}-${half}`}
                />
              ))}
            </View>
          ))}
        </View>
        {value !== null ? (
          <PressableText
            onPress={onClear}
            textStyle={[styles.clear, { color: Colors.linkColor }]}
            accessibilityLabel={t('browse.clearRating')}
            testID="rating-clear"
          >
            {t('browse.clear')}
          </PressableText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 4 },
  heading: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  label: { fontSize: 16, fontWeight: '600', marginEnd: 8 },
  value: { fontSize: 14 },
  // The Clear button goes under the stars when both do not fit across.
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  row: { flexDirection: 'row', height: TOUCH_TARGET, width: STAR_WIDTH * STARS.length },
  place: { width: STAR_WIDTH, height: TOUCH_TARGET, flexDirection: 'row' },
  star: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { position: 'absolute', start: 0, top: 0, bottom: 0, overflow: 'hidden', justifyContent: 'center' },
  glyph: { fontSize: GLYPH_SIZE, lineHeight: TOUCH_TARGET, width: STAR_WIDTH, textAlign: 'center' },
  half: { width: STAR_WIDTH / 2, height: TOUCH_TARGET },
  clear: { fontSize: 15 },
});
