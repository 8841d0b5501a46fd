import { forwardRef, type ReactNode, useState } from 'react';
import {
  Animated,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  View,
} from 'react-native';

import { type SvgAssetName, SvgImage } from '../application/Assets';
import { VoyantoColors } from '../application/palettes';
import { Spacing } from '../application/spacing';
import { useColorRoles } from '../application/VoyantoTheme';
import { interWithWeight, VoyantoTextStyles } from '../application/VoyantoTextStyles';
import { InputBox } from './InputBox';
import { useAnimatedTo } from './useAnimatedValue';
import { VoyantoText } from './VoyantoText';

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export type Capitalisation = 'none' | 'words' | 'characters';

export interface BoxedTextInputProps {
  readonly label: string;
  readonly error: boolean;
  readonly text: string;
  /** A caret set by the owner; left out, the input keeps its own. */
  readonly selection?: TextSelection;
  readonly onChangeText: (text: string) => void;
  readonly onSelectionChange?: (selection: TextSelection) => void;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly capitalisation?: Capitalisation;
  readonly autocorrect?: boolean;
  readonly obscureText?: boolean;
  /** What the field holds, for the platform's autofill and password managers ("current-password"). */
  readonly autoComplete?: TextInputProps['autoComplete'];
  /** Takes the focus when it appears (the search field of a drawer). */
  readonly autoFocus?: boolean;
  /** Run on the keyboard's return key (Enter): a form's last field submits the form. */
  readonly onSubmit?: () => void;
  /**
   * The field keeps the focus (and the keyboard stays up) on Enter: a value refused there is mended in
   * place.
   */
  readonly keepsFocusOnSubmit?: boolean;
  readonly minLines?: number | null;
  readonly maxLines?: number;
  readonly prefix?: ReactNode;
  readonly prefixIcon?: SvgAssetName | null;
  readonly suffixIcon?: SvgAssetName | null;
  readonly onSuffixTap?: () => void;
  /** What the suffix icon's tap does, for assistive technology ("show password"); the label when left out. */
  readonly suffixLabel?: string;
  /** Put on the label as `nativeID`, so a drawer that holds only this input is named by its label. */
  readonly labelId?: string;
  readonly testID?: string;
}

// The label rests inside the box at size 16 and floats above the text at size 12 while the input is
// focused or holds text; it is drawn in the 14 of the body text and scaled.
const LABEL_SIZE = VoyantoTextStyles.defaultText.fontSize;
const RESTING_SCALE = 16 / LABEL_SIZE;
const FLOATING_SCALE = 12 / LABEL_SIZE;
const FLOAT_MS = 150;
/** Where the label's top lies in the box: resting, and floating above the text. */
const RESTING_TOP = 18;
const FLOATING_TOP = 7;
/** The room between a floating label and the text under it. */
const LABEL_GAP = 3;

/** The boxed text input with its floating label and icon slots, shared by the text and phone fields. */
export const BoxedTextInput = forwardRef<TextInput, BoxedTextInputProps>(function BoxedTextInput(props, ref) {
  const { label, error, text, selection, keyboardType = 'default', capitalisation = 'none' } = props;
  const { autocorrect = true, obscureText = false, minLines = null, maxLines = 1, testID } = props;
  const roles = useColorRoles();
  const [focused, setFocused] = useState(false);
  // A multi-line input grows with its text from `minLines` up to `maxLines`, then scrolls.
  const [contentHeight, setContentHeight] = useState(0);
  // A multi-line input's label wraps between words rather than being cut; its height (at the body text's
  // size, before it is scaled) moves the text down below it and makes the box tall enough for it.
  const [labelHeight, setLabelHeight] = useState(0);
  const floating = focused || text.length > 0;
  const float = useAnimatedTo(floating ? 1 : 0, FLOAT_MS);
  const multiline = maxLines > 1;
  const textTop = multiline
    ? Math.max(Spacing.xl, FLOATING_TOP + labelHeight * FLOATING_SCALE + LABEL_GAP)
    : Spacing.xl;
  const textColor = roles.text;
  // Resting on the dark fill, the light theme's #343434 would not be seen: grey there.
  const restingColor = error ? VoyantoColors.error : roles.text;
  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
    props.onSelectionChange?.(event.nativeEvent.selection);
  return (
    <InputBox error={error} testID={testID && `${testID}-box`} style={multiline ? styles.multilineBox : null}>
      {props.prefixIcon != null && (
        <IconSlot name={props.prefixIcon} color={error ? VoyantoColors.error : VoyantoColors.accent} />
      )}
      <View style={styles.column}>
        <Animated.View
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[
            styles.label,
            multiline && styles.wrappedLabel,
            {
              transform: [
                {
                  translateY: float.interpolate({
                    inputRange: [0, 1],
                    outputRange: [RESTING_TOP, FLOATING_TOP],
                  }),
                },
                {
                  scale: float.interpolate({
                    inputRange: [0, 1],
                    outputRange: [RESTING_SCALE, FLOATING_SCALE],
                  }),
                },
              ],
            },
          ]}
        >
          <VoyantoText
            role="defaultText"
            // The light grey is too faint on the light fill; the dark grey reads there.
            color={floating ? roles.mutedText : restingColor}
            numberOfLines={multiline ? undefined : 1}
            nativeID={props.labelId}
            onLayout={multiline ? (event) => setLabelHeight(event.nativeEvent.layout.height) : undefined}
          >
            {label}
          </VoyantoText>
        </Animated.View>
        <View style={styles.line}>
          {props.prefix != null && <View style={styles.prefix}>{props.prefix}</View>}
          <TextInput
            ref={ref}
            testID={testID}
            accessibilityLabel={label}
            aria-invalid={error}
            value={text}
            selection={selection}
            onChangeText={props.onChangeText}
            onSelectionChange={onSelectionChange}
            onFocus={() => {
              setFocused(true);
              props.onFocus?.();
            }}
            onBlur={() => {
              setFocused(false);
              props.onBlur?.();
            }}
            keyboardType={keyboardType}
            autoCapitalize={capitalisation}
            autoCorrect={autocorrect}
            spellCheck={autocorrect}
            secureTextEntry={obscureText}
            autoComplete={props.autoComplete}
            autoFocus={props.autoFocus}
            onSubmitEditing={props.onSubmit}
            submitBehavior={props.keepsFocusOnSubmit ? 'submit' : undefined}
            // The browser's text input reads only this older setting.
            blurOnSubmit={props.keepsFocusOnSubmit ? false : undefined}
            multiline={multiline}
            onContentSizeChange={
              multiline ? (event) => setContentHeight(event.nativeEvent.contentSize.height) : undefined
            }
            style={[
              styles.input,
              { color: textColor },
              multiline && [
                styles.multilineInput,
                {
                  paddingTop: textTop,
                  height: Math.max(
                    linesHeight(contentHeight - textTop, minLines ?? 1, maxLines) + textTop,
                    RESTING_TOP + labelHeight * RESTING_SCALE + Spacing.sm,
                  ),
                },
              ],
            ]}
            cursorColor={textColor}
            selectionColor={textColor}
            underlineColorAndroid="transparent"
          />
        </View>
      </View>
      {props.suffixIcon != null && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.suffixLabel ?? label}
          disabled={props.onSuffixTap === undefined}
          onPress={props.onSuffixTap}
          hitSlop={12}
          testID={testID && `${testID}-suffix`}
        >
          <IconSlot name={props.suffixIcon} color={VoyantoColors.grey} />
        </Pressable>
      )}
    </InputBox>
  );
});

/** An icon fitted into at most 30 by 15. */
function IconSlot({ name, color }: { name: SvgAssetName; color: string }) {
  return <SvgImage name={name} color={color} size={{ width: 30, height: 15 }} />;
}

const LINE_HEIGHT = 20;
const BOTTOM_PADDING = Spacing.sm;

/**
 * The height of a multi-line input below its top padding: its content (`contentHeight` without that
 * padding), within `minLines` and `maxLines` lines.
 */
function linesHeight(contentHeight: number, minLines: number, maxLines: number): number {
  const lines = Math.min(
    maxLines,
    Math.max(minLines, Math.ceil((contentHeight - BOTTOM_PADDING) / LINE_HEIGHT)),
  );
  return lines * LINE_HEIGHT + BOTTOM_PADDING;
}

const styles = StyleSheet.create({
  multilineBox: { alignItems: 'flex-start' },
  column: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  label: { position: 'absolute', top: 0, left: 0, right: 0, transformOrigin: 'left top' },
  // As wide as the column once scaled to its resting size, so that it wraps within the box.
  wrappedLabel: { right: undefined, width: `${100 / RESTING_SCALE}%` },
  line: { flexDirection: 'row', alignItems: 'center' },
  prefix: { marginTop: Spacing.lg, marginRight: Spacing.xxs },
  input: {
    ...interWithWeight(VoyantoTextStyles.defaultText, 500),
    flex: 1,
    lineHeight: LINE_HEIGHT,
    paddingTop: Spacing.xl,
    paddingBottom: BOTTOM_PADDING,
    paddingHorizontal: 0,
    // The caret shows where the focus is; no browser ring around the bare input inside the box.
    outlineWidth: 0,
  },
  multilineInput: { textAlignVertical: 'top' },
});
