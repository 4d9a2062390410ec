/** The shared look of the profile form's rows: text fields, drop-downs and section headers. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Button, HelperText, Text, TextInput } from 'react-native-paper';

import { AppMenu } from '@/core/widgets/app_menu';
import { ArtistColors } from '@/core/theme/app_colors';
import { decorativeFieldIcon } from '@/core/widgets/decorative_field_icon';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const OUTLINE = { outlineColor: ArtistColors.lineGrey, activeOutlineColor: ArtistColors.darkGreen };

export interface ProfileTextFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly icon: IconName;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly error?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly lines?: number;
  /** Where typing stops: the server's limit for the value. */
  readonly maxLength?: number;
  readonly testID?: string;
}

export function ProfileTextField(props: ProfileTextFieldProps) {
  return (
    <View style={styles.field}>
      <TextInput
        mode="outlined"
        label={props.label}
        placeholder={props.hint}
        value={props.value}
        onChangeText={props.onChange}
        keyboardType={props.keyboardType}
        maxLength={props.maxLength}
        multiline={props.lines !== undefined}
        numberOfLines={props.lines}
        error={props.error !== undefined}
        style={[styles.input, props.lines ? { height: props.lines * 24 + 24 } : null]}
        left={decorativeFieldIcon(props.icon, ArtistColors.darkGreen)}
        testID={props.testID}
        {...OUTLINE}
      />
      {props.error ? (
        <HelperText type="error" testID={props.testID ? `${props.testID}-error` : undefined}>
          {props.error}
        </HelperText>
      ) : null}
    </View>
  );
}

export interface ProfileDropdownFieldProps<T extends string> {
  readonly label: string;
  readonly icon: IconName;
  readonly value: T;
  readonly items: readonly { readonly value: T; readonly label: string }[];
  readonly onChange: (value: T) => void;
  readonly testID?: string;
}

export function ProfileDropdownField<T extends string>(props: ProfileDropdownFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const shown = props.items.find((item) => item.value === props.value)?.label ?? props.value;
  return (
    <View style={styles.field}>
      <Text style={styles.dropdownLabel}>{props.label}</Text>
      <AppMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={
          <Button
            mode="outlined"
            icon={props.icon}
            textColor={ArtistColors.ink}
            style={styles.dropdown}
            contentStyle={styles.dropdownContent}
            onPress={() => setOpen(true)}
            accessibilityLabel={`${props.label}: ${shown}`}
            testID={props.testID}
          >
            {shown}
          </Button>
        }
      >
        {props.items.map((item) => (
          <AppMenu.Item
            key={item.value}
            title={item.label}
            onPress={() => {
              setOpen(false);
              props.onChange(item.value);
            }}
            testID={props.testID ? `${props.testID}-${item.value}` : undefined}
          />
        ))}
      </AppMenu>
    </View>
  );
}

export function ProfileSectionHeader({ title, icon }: { title: string; icon: IconName }) {
  return (
    <View style={styles.section}>
      <MaterialCommunityIcons name={icon} size={20} color={ArtistColors.darkGreen} aria-hidden />
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  input: { backgroundColor: ArtistColors.white },
  dropdownLabel: { fontSize: 12, color: ArtistColors.muted, marginBottom: 4 },
  dropdown: {
    borderRadius: 6,
    borderColor: ArtistColors.lineGrey,
    backgroundColor: ArtistColors.white,
  },
  dropdownContent: { justifyContent: 'flex-start', height: 50 },
  section: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: ArtistColors.darkGreen },
});
