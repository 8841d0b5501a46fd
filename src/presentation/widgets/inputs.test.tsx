import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { emailFormatValidator } from '../../domain/validation/emailFormatValidator';
import { nameFormatValidator } from '../../domain/validation/nameFormatValidator';
import { notBlankValidator } from '../../domain/validation/notBlankValidator';
import { VoyantoColors } from '../application/palettes';
import { FormControl, ValueTypes } from '../common/forms';
import { renderThemed } from '../testing/renderThemed';
import { DrawerInput, requiredChoice, type ShownErrors } from './drawers/DrawerInput';
import { VoyantoInputErrors } from './VoyantoInputError';
import { VoyantoTextFormField } from './VoyantoTextFormField';

const emailControl = (value: string | null = null) =>
  FormControl.initial(ValueTypes.text, [notBlankValidator, emailFormatValidator], { value });

type ControlChange = (control: FormControl<string>) => FormControl<string>;
/** What the owner's state holder would do on its own (a value set from elsewhere). */
const owner: { set: (change: ControlChange) => void } = { set: () => {} };

/** An owner as a state holder would be: edits `updated`, focus loss `validated`. */
function Owner({ initial }: { initial: FormControl<string> }) {
  const [control, setControl] = useState(initial);
  useEffect(() => {
    owner.set = (change) => setControl(change);
  });
  return (
    <>
      <VoyantoTextFormField
        formControl={control}
        label="E-mail"
        onChanged={(text) => setControl((current) => current.updated(text))}
        onFocusLost={() => setControl((current) => current.validated())}
        testID="email"
      />
      <VoyantoInputErrors
        formControl={control}
        messages={{ notBlank: 'E-mail is required', emailFormat: 'Invalid e-mail' }}
        testID="email-error"
      />
    </>
  );
}

/** Told each control its owner draws. */
const drawn = jest.fn<void, [FormControl<string>]>();

const input = () => screen.getByTestId('email');
const box = () => screen.getByTestId('email-box');

describe('VoyantoTextFormField', () => {
  test.each([
    ['light', VoyantoColors.fillLight, VoyantoColors.errorFill],
    ['dark', VoyantoColors.fillDark, VoyantoColors.fillDark],
  ] as const)('an invalid control turns red only once its errors show (%s)', (theme, fill, errorFill) => {
    renderThemed(<Owner initial={emailControl()} />, theme);
    fireEvent.changeText(input(), 'not an address');
    expect(box()).toHaveStyle({ borderColor: fill, backgroundColor: fill });
    expect(screen.queryByText('Invalid e-mail')).toBeNull();
    fireEvent(input(), 'blur');
    expect(box()).toHaveStyle({ borderColor: VoyantoColors.error, backgroundColor: errorFill });
    expect(screen.getByText('Invalid e-mail')).toBeOnTheScreen();
    expect(screen.queryByText('E-mail is required')).toBeNull();
    fireEvent.changeText(input(), '');
    expect(
      screen.getAllByText(/E-mail is required|Invalid e-mail/).map((line) => line.props.children),
    ).toEqual(['E-mail is required', 'Invalid e-mail']);
    fireEvent.changeText(input(), 'a@example.com');
    expect(box()).toHaveStyle({ borderColor: fill });
  });

  test('typing in the middle keeps the caret where the user put it', () => {
    renderThemed(<Owner initial={emailControl('abcd')} />);
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
    fireEvent.changeText(input(), 'abXcd');
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    // The owner stored what was typed: the input keeps its text and its own caret.
    expect(input()).toHaveProp('value', 'abXcd');
    expect(input().props.selection).toBeUndefined();
  });

  test.each([
    ['a text of the same length keeps the caret', 'ABXCD', 'ABXCD', 3],
    ['a text of another length puts the caret at the end', 'hello world', 'hello world', 11],
    ['an absent value empties the input', null, '', 0],
  ])('a value set by the owner: %s', (_, value, shown, caret) => {
    renderThemed(<Owner initial={emailControl('abcd')} />);
    fireEvent.changeText(input(), 'abXcd');
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    fireEvent(input(), 'focus');
    act(() => owner.set((control) => control.updated(value)));
    expect(input()).toHaveProp('value', shown);
    expect(input()).toHaveProp('selection', { start: caret, end: caret });
  });
});

describe('VoyantoTextFormField: what is typed', () => {
  // Control characters (NUL, tab, carriage return, escape) and bidirectional embeddings, overrides and isolates.
  const typed = 'AZ\u0000 1\u202e23\t4\r\n5\u001b6\u2066\u2069\u202a7\u202d';
  test.each([
    ['a line goes on with blanks for the tab and the line break, without the rest', {}, 'AZ 123 4 567'],
    ['several lines go on with their line break and a blank for the tab', { maxLines: 10 }, 'AZ 123 4\n567'],
    ['a hidden text (a password) goes on as typed', { obscureText: true }, typed],
  ])('%s', (_, props, sent) => {
    const entered: string[] = [];
    renderThemed(
      <VoyantoTextFormField
        formControl={FormControl.initial(ValueTypes.text, [], { value: '' })}
        label="Text"
        onChanged={(text) => entered.push(text)}
        testID="text"
        {...props}
      />,
    );
    fireEvent.changeText(screen.getByTestId('text'), typed);
    expect(entered).toEqual([sent]);
    expect(screen.getByTestId('text')).toHaveProp('value', sent);
  });

  const fields = {
    name: { validators: [notBlankValidator, nameFormatValidator], maxLines: 1 },
    email: { validators: [notBlankValidator, emailFormatValidator], maxLines: 1 },
    line: { validators: [], maxLines: 1 },
    notes: { validators: [], maxLines: 10 },
  } as const;

  /** The field over a control its owner updates and validates, as a form's state holder does. */
  function OwnedField({ field }: { field: keyof typeof fields }) {
    const { validators, maxLines } = fields[field];
    const [control, setControl] = useState(() => FormControl.initial(ValueTypes.text, validators));
    useEffect(() => {
      drawn(control);
    });
    return (
      <VoyantoTextFormField
        formControl={control}
        label={field}
        maxLines={maxLines}
        onChanged={(text) => setControl((current) => current.updated(text))}
        onFocusLost={() => setControl((current) => current.validated())}
        testID="field"
      />
    );
  }

  // [field, typed or pasted, what the control keeps, its errors]
  test.each<[string, keyof typeof fields, string, string, string[]]>([
    ['a tab between first names', 'name', 'Anna\tMaria', 'Anna Maria', []],
    ['a tab after an apostrophe the name rule refuses', 'name', "O'Brien\t", "O'Brien ", ['nameFormat']],
    ['a combining accent the name rule refuses', 'name', 'Jose\u0301', 'Jose\u0301', ['nameFormat']],
    ['a tab only', 'name', '\t', ' ', ['notBlank']],
    ['an e-mail with a trailing tab', 'email', 'anna@example.com\t', 'anna@example.com ', ['emailFormat']],
    [
      'an e-mail with a pasted line break',
      'email',
      'anna@example.com\r\n',
      'anna@example.com ',
      ['emailFormat'],
    ],
    ['an e-mail split by a tab', 'email', 'anna\t@example.com', 'anna @example.com', ['emailFormat']],
    ['an e-mail with a zero-width space', 'email', 'anna@exa\u200bmple.com', 'anna@example.com', []],
    ['an e-mail behind a byte-order mark', 'email', '\ufeffanna@example.com', 'anna@example.com', []],
    ['a tab in a gate', 'line', 'Gate\t5', 'Gate 5', []],
    ['an address pasted on two lines', 'line', 'Via Roma 1\n20121 Milano', 'Via Roma 1 20121 Milano', []],
    ['a CRLF in a line', 'line', 'Gate\r\n5', 'Gate 5', []],
    ['a line separator in a line', 'line', 'Gate\u20285', 'Gate 5', []],
    ['DEL and C1 controls', 'line', 'AZ\u007f1\u0080\u009f23', 'AZ123', []],
    ['a lone surrogate', 'line', 'AZ123\ud83d', 'AZ123', []],
    ['right-to-left text', 'line', 'שלום עולם', 'שלום עולם', []],
    ['an emoji sequence with joiners', 'line', 'Hi 👨\u200d👩\u200d👧', 'Hi 👨\u200d👩\u200d👧', []],
    ['a no-break space', 'line', 'Gate\u00a05', 'Gate\u00a05', []],
    ['tabs in notes', 'notes', 'bag 1\tbag 2', 'bag 1 bag 2', []],
    ['a lone carriage return in notes', 'notes', 'bag 1\rbag 2', 'bag 1\nbag 2', []],
    ['CRLFs in notes', 'notes', 'bag 1\r\nbag 2\r\n', 'bag 1\nbag 2\n', []],
    ['a paragraph separator in notes', 'notes', 'bag 1\u2029bag 2', 'bag 1\nbag 2', []],
  ])('%s: the %s field keeps what it shows and validates it', (_, field, entered, kept, errors) => {
    renderThemed(<OwnedField field={field} />);
    fireEvent.changeText(screen.getByTestId('field'), entered);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(screen.getByTestId('field')).toHaveProp('value', kept);
    const control = drawn.mock.lastCall![0];
    expect(control.value).toBe(kept);
    expect([...control.errors]).toEqual(errors);
  });
});

describe('DrawerInput', () => {
  const render = (props: Partial<Parameters<typeof DrawerInput<string>>[0]> = {}) => {
    const onTap = jest.fn();
    const onDisabledTap = jest.fn();
    renderThemed(
      <DrawerInput<string>
        label="Passengers"
        value="2 adults"
        valueText={(value) => value.toUpperCase()}
        leading={null}
        onTap={onTap}
        onDisabledTap={onDisabledTap}
        chevron
        testID="field"
        {...props}
      />,
    );
    fireEvent.press(screen.getByTestId('field'));
    return { onTap, onDisabledTap };
  };

  test('a value shows under the label, written by the owner; a tap runs the tap action', () => {
    const { onTap, onDisabledTap } = render();
    expect(screen.getByTestId('field-value')).toHaveTextContent('2 ADULTS');
    expect(screen.getByText('Passengers')).toHaveStyle({ fontSize: 10, color: VoyantoColors.darkGrey });
    expect(screen.getByTestId('field-chevron')).toBeOnTheScreen();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onDisabledTap).not.toHaveBeenCalled();
  });

  test('without a value the label stands alone in the placeholder dark grey', () => {
    render({ value: null });
    expect(screen.queryByTestId('field-value')).toBeNull();
    expect(screen.getByText('Passengers')).toHaveStyle({ fontSize: 14, color: VoyantoColors.darkGrey });
  });

  test('disabled: greyed value, no chevron, only the disabled-tap action runs', () => {
    const { onTap, onDisabledTap } = render({ disabled: true });
    expect(screen.getByTestId('field-value')).toHaveStyle({ color: VoyantoColors.grey });
    expect(screen.queryByTestId('field-chevron')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
    expect(onDisabledTap).toHaveBeenCalledTimes(1);
  });

  test('disabled without a disabled-tap action: a tap does nothing', () => {
    const { onTap } = render({ disabled: true, onDisabledTap: undefined });
    expect(onTap).not.toHaveBeenCalled();
  });

  const required = FormControl.initial(ValueTypes.text, [notBlankValidator]);
  test.each<[string, ShownErrors | undefined, boolean]>([
    ['no control', undefined, false],
    ['a control whose error is not shown yet', required, false],
    ['a control showing its error', required.validated(), true],
    ['a valid control, shown', required.updated('Rome').validated(), false],
    ['a missing choice before the form shows its errors', requiredChoice(null, false), false],
    ['a missing choice once the form shows its errors', requiredChoice(null, true), true],
    ['a made choice once the form shows its errors', requiredChoice('Rome', true), false],
    ['a made choice beside its hint', requiredChoice('Rome', false, true), true],
  ])('decides its error from its control: %s', (_, formControl, red) => {
    render({ value: null, formControl, errorMessage: 'Pickup is required' });
    expect(screen.getByTestId('field-box')).toHaveStyle({
      borderColor: red ? VoyantoColors.error : VoyantoColors.fillLight,
    });
    if (red) expect(screen.getByTestId('field-error')).toHaveTextContent('Pickup is required');
    else expect(screen.queryByTestId('field-error')).toBeNull();
  });
});
