import { MaterialIcons } from '../../../components/icons';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { styles } from './details.styles';

export interface Choice {
  label?: string;
  value?: string;
}

export interface ChoicePickerProps<T extends Choice> {
  items: readonly T[];
  placeholder: string;
  /** The value shown as chosen; none shows the placeholder. */
  value: string | undefined;
  open: boolean;
  setOpen: (open: boolean) => void;
  onSelectItem: (item: T) => void;
  colour: string;
  background: string;
  testID: string;
}

/** A field that opens a list of label and value items below it; its owner holds the state. */
export function ChoicePicker<T extends Choice>({
  items,
  placeholder,
  value,
  open,
  setOpen,
  onSelectItem,
  colour,
  background,
  testID,
}: ChoicePickerProps<T>) {
  const chosen = value === undefined ? undefined : items.find((item) => item.value === value);
  return (
    <View style={styles.picker}>
      <Pressable
        style={[styles.pickerField, { borderBottomColor: colour }]}
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <Text style={[styles.pickerText, { color: colour }]} testID={`${testID}.value`}>
          {chosen?.label ?? placeholder}
        </Text>
        <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={22} color={colour} />
      </Pressable>
      {open ? (
        <ScrollView
          style={[styles.list, { borderColor: colour, backgroundColor: background }]}
          nestedScrollEnabled
          testID={`${testID}.list`}
        >
          {items.map((item, index) => (
            <Pressable
              key={`${item.value ?? ''}-${index}`}
              style={styles.option}
              onPress={() => onSelectItem(item)}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              testID={`${testID}.item.${index}`}
            >
              <Text style={[styles.pickerText, { color: colour }]}>{item.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
