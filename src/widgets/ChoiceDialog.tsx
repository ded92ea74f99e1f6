// A field showing a choice, and the dialog listing every option: the country and language pickers.

import { Ionicons } from '@/widgets/icons';
import { useState, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import { ScreenTheme } from '@/theme';
import { TextScaleLimits } from '@/theme/textScale';
import { TOUCH_TARGET } from '@/theme/touchTarget';
import { themedStyles, useTheme } from '@/theme/useTheme';

export interface ChoiceOption {
  id: string;
  text: string;
  /** The language the option's text is written in, when it is not the app's. */
  lang?: string;
}

export interface ChoiceDialogTexts {
  /** The field's accessible name, with the choice in it. */
  field: string;
  fieldHint: string;
  /** The dialog's name. */
  list: string;
  /** The options' group name. */
  group: string;
  close: string;
}

export interface ChoiceDialogProps {
  options: readonly ChoiceOption[];
  selected: string;
  /** Called with an option other than the selected one. */
  onChoose: (id: string) => void;
  texts: ChoiceDialogTexts;
  /** The field's; the dialog's list and its close area take it with "-list" and "-close". */
  testID: string;
  /** Each option's, with its id after it. */
  optionTestID: string;
  /** What the field draws; the selected option's text when none is given. */
  face?: ReactNode;
  fieldStyle?: 'field' | 'icon';
}

// The rows' one height lets the list place any row without drawing the ones before it.
const ROW_HEIGHT = TOUCH_TARGET;

/** The field opens the list; choosing an option or tapping beside the list closes it. */
export function ChoiceDialog({
  options,
  selected,
  onChoose,
  texts,
  testID,
  optionTestID,
  face,
  fieldStyle = 'field',
}: ChoiceDialogProps) {
  const styles = useStyles();
  const { Colors } = useTheme();
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.id === selected);

  const close = () => setOpen(false);
  const choose = (id: string) => {
    setOpen(false);
    if (id !== selected) onChoose(id);
  };

  const renderRow = ({ item }: { item: ChoiceOption }) => {
    const isSelected = item.id === selected;
    return (
      <TouchableOpacity
        style={[styles.row, isSelected ? styles.selectedRow : null]}
        onPress={() => choose(item.id)}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }}
        accessibilityLabel={item.text}
        accessibilityLanguage={item.lang}
        testID={`${optionTestID}-${item.id}`}
      >
        <AppText
          style={[styles.rowText, isSelected ? styles.selectedText : null]}
          numberOfLines={1}
          maxFontSizeMultiplier={TextScaleLimits.countryRow}
        >
          {item.text}
        </AppText>
        {isSelected ? <Ionicons name="checkmark" size={20} color={Colors.buttonIcon} /> : null}
      </TouchableOpacity>
    );
  };

  return (
    <>
      <TouchableOpacity
        style={fieldStyle === 'field' ? styles.field : styles.icon}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={texts.field}
        accessibilityHint={texts.fieldHint}
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        {face ?? (
          <>
            <AppText style={styles.fieldText} numberOfLines={1}>
              {chosen?.text ?? selected}
            </AppText>
            <Ionicons name="chevron-down" size={16} color={Colors.buttonIcon} />
          </>
        )}
      </TouchableOpacity>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        supportedOrientations={['portrait', 'landscape']}
        accessibilityLabel={texts.list}
      >
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            testID={`${testID}-close`}
          />
          <View style={[styles.elevated, styles.dialog]} testID={`${testID}-list`}>
            <FlatList
              data={options}
              keyExtractor={(option) => option.id}
              renderItem={renderRow}
              initialNumToRender={options.length}
              getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
              accessibilityRole="radiogroup"
              accessibilityLabel={texts.group}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const useStyles = themedStyles(({ Colors, screen }) => ({
  elevated: screen.addElevation,
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: TOUCH_TARGET,
    paddingHorizontal: ScreenTheme.Metrics.baseMargin,
  },
  icon: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
  },
  fieldText: { flex: 1, ...ScreenTheme.Fonts.style.description, color: Colors.titleColor },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.windowTint,
  },
  dialog: {
    width: '85%',
    maxWidth: 420,
    maxHeight: '75%',
    borderRadius: 8,
    paddingVertical: ScreenTheme.Metrics.smallMargin,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: ScreenTheme.Metrics.doubleBaseMargin,
  },
  selectedRow: { backgroundColor: Colors.silver },
  rowText: { flex: 1, ...ScreenTheme.Fonts.style.description, color: Colors.text },
  selectedText: { fontFamily: ScreenTheme.Fonts.type.bold },
}));
