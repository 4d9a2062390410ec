/**
 * A text field inside a bottom sheet. The sheet lifts itself above the keyboard only for fields
 * that tell it they are focused, which the library's field does; a Paper field draws it through
 * `render={sheetTextInputRender}`.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import type { TextInput } from 'react-native-paper';

type PaperRender = NonNullable<ComponentProps<typeof TextInput>['render']>;

export const SheetTextInput = BottomSheetTextInput;

export const sheetTextInputRender: PaperRender = (props) => <BottomSheetTextInput {...props} />;
