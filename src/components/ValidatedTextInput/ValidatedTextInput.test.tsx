/*
 * Edits and leaves a field whose text lives in a small host component, and checks when the error
 * message comes and goes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ValidatedTextInput } from './ValidatedTextInput';

/**
 * The field is controlled, so the host must feed each change back; otherwise the validator would
 * keep judging the old text.
 */
function NameField({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <ValidatedTextInput
      accessibilityLabel="List name"
      value={value}
      onChangeText={setValue}
      validator={(text) => text.length > 0}
      invalidMessage="List name cannot be empty."
    />
  );
}

test('an untouched empty field shows no message; emptying it shows it; a valid text clears it', () => {
  render(<NameField initial="Sports" />);
  const field = screen.getByLabelText('List name');
  expect(screen.queryByText('List name cannot be empty.')).toBeNull();
  fireEvent.changeText(field, '');
  expect(screen.getByText('List name cannot be empty.')).toBeTruthy();
  // A single space is valid here, as this validator looks at the length without trimming.
  fireEvent.changeText(field, ' ');
  expect(screen.queryByText('List name cannot be empty.')).toBeNull();
});

test('leaving an empty field shows the message', () => {
  render(<NameField />);
  expect(screen.queryByText('List name cannot be empty.')).toBeNull();
  // No text has changed, so leaving the field is what brings up the message.
  fireEvent(screen.getByLabelText('List name'), 'blur');
  expect(screen.getByText('List name cannot be empty.')).toBeTruthy();
});
