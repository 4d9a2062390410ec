/** The web's sheet is not lifted by the keyboard: its fields are the plain ones. */
import type { ComponentProps } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import type { TextInput } from 'react-native-paper';

type PaperRender = ComponentProps<typeof TextInput>['render'];

export const SheetTextInput = NativeTextInput;

/** Paper draws its own field. */
export const sheetTextInputRender: PaperRender = undefined;
