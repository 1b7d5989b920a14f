/*
 * Wraps a React Native `TextInput` whose text is owned by the host and whose validity is worked
 * out on each render. An edit or a blur marks the field as touched, and from then on a value the
 * validator rejects gets a red border and the message. The ref given to the host exposes focus and
 * select-all instead of the input itself.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/config/theme';

export interface ValidatedTextInputHandle {
  focus(): void;
  selectAll(): void;
}

export interface ValidatedTextInputProps extends Omit<TextInputProps, 'ref'> {
  validator: (value: string) => boolean;
  /** Shown under the field while its text is invalid. */
  invalidMessage: string;
  /** The older name of `autoComplete`, which the account forms pass. */
  autoCompleteType?: TextInputProps['autoComplete'];
  containerStyle?: StyleProp<ViewStyle>;
  invalidMessageStyle?: StyleProp<TextStyle>;
  ref?: Ref<ValidatedTextInputHandle>;
}

/**
 * Both methods are optional because the mounted input differs by platform: React Native's has
 * `setSelection`, a DOM input has `select`.
 */
interface SelectableInput {
  setSelection?(start: number, end: number): void;
  select?(): void;
}

/**
 * A single-line field that marks a rejected value with its message, from the first edit or
 * from leaving the field on, so an untouched empty form shows no errors.
 */
export function ValidatedTextInput({
  validator,
  invalidMessage,
  autoCompleteType,
  autoComplete,
  containerStyle,
  invalidMessageStyle,
  style,
  value,
  onChangeText,
  onBlur,
  ref,
  ...inputProps
}: ValidatedTextInputProps) {
  const input = useRef<TextInput>(null);
  // Nothing sets this back to false, so a field once edited or left is judged for as long as it
  // stays mounted.
  const [isTouched, setTouched] = useState(false);
  // Without a dependency list the handle is rebuilt on each render, so `selectAll` measures the
  // current value: "Sports" selects 0 to 6.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    selectAll: () => {
      const field = input.current as unknown as SelectableInput | null;
      if (field?.setSelection) field.setSelection(0, (value ?? '').length);
      else field?.select?.();
    },
  }));
  const isInvalid = isTouched && !validator(value ?? '');
  // `inputProps` is spread first so that it cannot replace the wiring below it, and the invalid
  // style comes last so that its border wins over the caller's.
  return (
    <View style={containerStyle}>
      <TextInput
        {...inputProps}
        ref={input}
        value={value}
        autoComplete={autoComplete ?? autoCompleteType}
        style={[style, isInvalid && styles.invalidField]}
        onChangeText={(text) => {
          setTouched(true);
          onChangeText?.(text);
        }}
        onBlur={(event) => {
          setTouched(true);
          onBlur?.(event);
        }}
      />
      {isInvalid ? (
        <Text
          style={[styles.message, invalidMessageStyle]}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="invalid message"
        >
          {invalidMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  invalidField: { borderColor: palette.red, borderWidth: 1 },
  message: { color: palette.red, fontSize: 13, lineHeight: 18, marginTop: 4 },
});
