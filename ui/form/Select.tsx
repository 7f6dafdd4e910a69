/*
 * Draws a form field that picks one value from a list: a box showing the current choice, and a
 * dialog of rows that opens when the box is pressed. The chosen value lives in the react-hook-form
 * control and the open flag is the component's own state, so the box follows a change made
 * elsewhere in the form. Picking a row writes to the form and closes the list. The error text
 * comes from the caller, not from the controller's field state.
 */
import { useState } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { DialogModal } from '@/ui/DialogModal';
import { appColumnWidth } from '@/ui/appColumn';
import { errorText, type FieldErrorInput } from '@/ui/form/fieldError';
import { DownArrowIcon } from '@/ui/icons/DownArrowIcon';
import { colors, fontSizes, radii } from '@/ui/theme';

export interface SelectItem {
  label: string;
  value: string;
}

export interface SelectProps<T extends FieldValues> {
  name: FieldPath<T>;
  control: Control<T>;
  label?: string;
  error?: FieldErrorInput;
  placeholder?: string;
  /**
   * Each `value` must be unique: it is the row's React key, and the box shows the first item that
   * matches the form's value.
   */
  items: SelectItem[];
}

export function Select<T extends FieldValues>({
  name,
  control,
  label,
  error,
  placeholder,
  items,
}: SelectProps<T>) {
  const { field } = useController({ control, name });
  const [open, setOpen] = useState(false);
  // Read through the hook so the panel is sized again when the window changes. With a column width
  // of 400 and a window height of 800, the panel is 320 wide and at most 480 tall; a longer list
  // scrolls inside it.
  const window = useWindowDimensions();
  const width = appColumnWidth(window.width);
  const height = window.height;
  // An empty text drops both the danger border and the line under the box.
  const message = errorText(error);
  // Compared with ===, so a value that matches no item leaves this undefined and the box falls
  // back to the placeholder. A missing list counts as empty.
  const chosen = (items ?? []).find((item) => item.value === field.value);

  // Stores the item's `value`, not its label. The backdrop and the dialog's close request skip
  // this, so the form keeps its value.
  const choose = (item: SelectItem) => {
    field.onChange(item.value);
    setOpen(false);
  };

  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TouchableOpacity
        testID={`${String(name)}-select`}
        style={[styles.box, message ? styles.boxError : null]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={chosen ? styles.value : styles.placeholder} numberOfLines={1}>
          {chosen ? chosen.label : (placeholder ?? '')}
        </Text>
        <DownArrowIcon />
      </TouchableOpacity>
      {message ? <Text style={styles.error}>{message}</Text> : null}
      <DialogModal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          testID={`${String(name)}-backdrop`}
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        >
          {/* Touches on the panel stay on the panel; only the dim area closes the list. */}
          <View
            style={[styles.panel, { width: width * 0.8, maxHeight: height * 0.6 }]}
            onStartShouldSetResponder={() => true}
          >
            <ScrollView>
              {(items ?? []).map((item, index) => (
                <TouchableOpacity
                  key={item.value}
                  style={[styles.row, index > 0 && styles.rowLine]}
                  onPress={() => choose(item)}
                  accessibilityRole="button"
                >
                  <Text style={styles.rowText}>{item.label}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </DialogModal>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.label, marginBottom: 6 },
  box: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    backgroundColor: colors.field,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxError: { borderColor: colors.danger },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  placeholder: { flex: 1, fontSize: fontSizes.body, color: colors.placeholder },
  error: { color: colors.danger, fontSize: fontSizes.caption, marginTop: 4 },
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: colors.surface, borderRadius: radii.field, overflow: 'hidden' },
  row: { paddingVertical: 14, paddingHorizontal: 16 },
  rowLine: { borderTopWidth: 1, borderTopColor: colors.border },
  rowText: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
});
