import { type ReactNode, useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { typedText } from '../../foundation/typedText';
import type { SvgAssetName } from '../application/Assets';
import type { AbstractControl } from '../common/forms';
import {
  BoxedTextInput,
  type BoxedTextInputProps,
  type Capitalisation,
  type TextSelection,
} from './BoxedTextInput';

export interface VoyantoTextFormFieldProps extends Pick<
  BoxedTextInputProps,
  'autoComplete' | 'autoFocus' | 'onSubmit' | 'keepsFocusOnSubmit'
> {
  /** The value shown; its visible errors turn the input red. */
  readonly formControl: AbstractControl<string>;
  readonly label: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly capitalisation?: Capitalisation;
  /** Shown in front of the text inside the box (a "+" before a phone number). */
  readonly prefix?: ReactNode;
  readonly prefixIcon?: SvgAssetName | null;
  readonly suffixIcon?: SvgAssetName | null;
  /** Run when the suffix icon is tapped (showing or hiding a password). */
  readonly onSuffixTap?: () => void;
  /** What the suffix icon's tap does, for assistive technology. */
  readonly suffixLabel?: string;
  /** The full new text after each edit; the owner answers with the control `updated`. */
  readonly onChanged: (text: string) => void;
  /** Run when the input loses focus; the owner answers with the control `validated`. */
  readonly onFocusLost?: () => void;
  readonly obscureText?: boolean;
  /** False for e-mail addresses. */
  readonly autocorrect?: boolean;
  readonly minLines?: number | null;
  readonly maxLines?: number;
  /** Put on the label as `nativeID` (a drawer named by its one input's label). */
  readonly labelId?: string;
  readonly testID?: string;
}

/**
 * The text input of every form: it shows its control and reports edits and focus loss, never changing
 * the control itself. What is typed goes on as `typedText` keeps it: tabs and line breaks as blanks (line
 * breaks stay in a multi-line input), without invisible controls and bidirectional marks, so the owner
 * validates what it stores; a hidden text (a password) goes on as typed. A value set by the owner keeps
 * the caret where it was when the text keeps its length (the owner stored what was typed) and puts it
 * at the end otherwise; an absent value empties the input.
 */
export function VoyantoTextFormField({
  formControl,
  onChanged,
  onFocusLost,
  ...rest
}: VoyantoTextFormFieldProps) {
  const { text, selection, typed, caretMoved } = useControlText(formControl.value);
  const multiline = (rest.maxLines ?? 1) > 1;
  return (
    <BoxedTextInput
      {...rest}
      error={formControl.hasAnyVisibleError}
      text={text}
      selection={selection}
      onChangeText={(entered) => {
        const next = rest.obscureText ? entered : typedText(entered, multiline);
        typed(next);
        onChanged(next);
      }}
      onSelectionChange={caretMoved}
      onBlur={onFocusLost}
    />
  );
}

/**
 * The input's own text and caret, following the control: whenever the control's value changes to one
 * other than the text in the input, the text is replaced by it.
 */
function useControlText(value: string | null) {
  const [text, setText] = useState(value ?? '');
  // Set only right after the owner replaced the text; the input keeps its own caret otherwise.
  const [selection, setSelection] = useState<TextSelection | undefined>(undefined);
  // Where the user's caret is (its extent), as the input last reported it.
  const [caret, setCaret] = useState(text.length);
  const [shownValue, setShownValue] = useState(value);

  if (value !== shownValue) {
    setShownValue(value);
    const next = value ?? '';
    if (next !== text) {
      const offset = value === null ? 0 : next.length === text.length ? caret : next.length;
      setText(next);
      setCaret(offset);
      setSelection({ start: offset, end: offset });
    }
  }

  return {
    text,
    selection,
    typed: (next: string) => {
      setText(next);
      setSelection(undefined);
    },
    caretMoved: (moved: TextSelection) => {
      setCaret(moved.end);
      setSelection(undefined);
    },
  };
}
