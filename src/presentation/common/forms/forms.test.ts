import { Country } from '../../../domain/model/Country';
import { emailFormatValidator } from '../../../domain/validation/emailFormatValidator';
import { notBlankValidator } from '../../../domain/validation/notBlankValidator';
import { notNullValidator } from '../../../domain/validation/notNullValidator';
import { phoneNumberValidator } from '../../../domain/validation/phoneNumberValidator';
import { equals, hashOf } from '../../../lib/record';
import { AbstractControl, FormControl, FormGroup, valueType, ValueTypes } from '.';

const email = () => FormControl.initial(ValueTypes.text, [notBlankValidator, emailFormatValidator]);

describe('the form convention: errors exist from the start, shown only after blur or submit', () => {
  test('a new control has its errors but shows none', () => {
    const control = FormControl.initial(ValueTypes.text, [notBlankValidator]);
    expect([...control.errors]).toEqual(['notBlank']);
    expect(control.valid).toBe(false);
    expect(control.hasAnyError).toBe(true);
    expect(control.hasAnyVisibleError).toBe(false);
    expect(control.hasVisibleError('notBlank')).toBe(false);
  });

  test('edits follow the value but stay hidden until validated, which never unsets the flag', () => {
    const typed = email().updated('a').updated('');
    expect(typed.blurredOrSubmitted).toBe(false);
    expect([...typed.errors]).toEqual(['notBlank', 'emailFormat']);
    expect(typed.hasVisibleError('notBlank')).toBe(false);

    const blurred = typed.validated();
    expect(blurred.hasVisibleError('notBlank')).toBe(true);
    expect(blurred.hasVisibleError('emailFormat')).toBe(true);

    const fixed = blurred.updated('a@example.com');
    expect(fixed.blurredOrSubmitted).toBe(true);
    expect(fixed.valid).toBe(true);
    expect(fixed.hasAnyVisibleError).toBe(false);
    expect(fixed.updated('a@').silentlyValidated().hasVisibleError('emailFormat')).toBe(true);
    expect(fixed.initialValue).toBeNull();
  });

  test('operations leave the receiver unchanged', () => {
    const control = email();
    control.updated('x').validated();
    expect(control).toEqual(email());
    expect(control.value).toBeNull();
  });

  test('a key set by copy-with lasts until the next recompute of that control', () => {
    const code = FormControl.initial(ValueTypes.text, [], { value: 'SUMMER' }).validated();
    const refused = code.copyWith({ errors: [...code.errors, 'codeInvalid'] });
    expect(refused.hasVisibleError('codeInvalid')).toBe(true);
    expect(refused.valid).toBe(false);
    // Copy-with of other fields recomputes nothing.
    expect(refused.copyWith({ value: 'WINTER' }).hasVisibleError('codeInvalid')).toBe(true);
    for (const recomputed of [refused.updated('SUMMER'), refused.validated(), refused.silentlyValidated()]) {
      expect(recomputed.errors.has('codeInvalid')).toBe(false);
    }
  });

  test('new rules by copy-with follow silently, without changing whether errors show', () => {
    const hidden = FormControl.initial(ValueTypes.text, [], { value: '' });
    const required = hidden.copyWith({ validators: [notBlankValidator] }).silentlyValidated();
    expect([...required.errors]).toEqual(['notBlank']);
    expect(required.hasAnyVisibleError).toBe(false);
    const shown = hidden
      .validated()
      .copyWith({ validators: [notBlankValidator] })
      .silentlyValidated();
    expect(shown.hasAnyVisibleError).toBe(true);
  });
});

describe('validateAll', () => {
  test.each([
    ['no validators: always valid', [], 'x', []],
    ['absent results dropped', [notNullValidator, phoneNumberValidator], '12345678', []],
    [
      'duplicates collapse, first occurrence keeps its place',
      [() => 'b', () => 'a', () => 'b', () => null],
      'x',
      ['b', 'a'],
    ],
  ])('%s', (_, validators, value, keys) => {
    expect([...AbstractControl.validateAll(validators as never, value)]).toEqual(keys);
  });

  test('validated on a control without rules only sets the flag', () => {
    const control = FormControl.initial(ValueTypes.bool, [], { value: false }).validated();
    expect(control.blurredOrSubmitted).toBe(true);
    expect(control.valid).toBe(true);
  });
});

describe('value equality', () => {
  test('an update to the same value gives an equal control (no rebuild of its view)', () => {
    const control = email().updated('a@example.com').validated();
    const again = control.updated('a@example.com');
    expect(again).not.toBe(control);
    expect(equals(again, control)).toBe(true);
    expect(hashOf(again)).toBe(hashOf(control));
  });

  test.each<[string, unknown, unknown, boolean]>([
    [
      'errors compared as sets',
      FormControl.initial(ValueTypes.text, []).copyWith({ errors: ['a', 'b'] }),
      FormControl.initial(ValueTypes.text, []).copyWith({ errors: ['b', 'a'] }),
      true,
    ],
    [
      'validators compared by identity',
      FormControl.initial(ValueTypes.text, [notBlankValidator]),
      FormControl.initial(ValueTypes.text, [(text) => notBlankValidator(text)]),
      false,
    ],
    [
      'different value types',
      FormControl.initial(ValueTypes.text, []),
      FormControl.initial(ValueTypes.bool, []),
      false,
    ],
    [
      'different initial values',
      email().updated('a'),
      FormControl.initial(ValueTypes.text, [notBlankValidator, emailFormatValidator], { value: 'a' }),
      false,
    ],
    ['different flags', email(), email().validated(), false],
  ])('%s', (_, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
    if (expected) expect(hashOf(a)).toBe(hashOf(b));
  });

  test('text form names the value type, the rules and the keys', () => {
    expect(String(email().updated('x').validated())).toBe(
      'FormControl<String>(initialValue: null, value: x, validators: [notBlankValidator, emailFormatValidator], ' +
        'blurredOrSubmitted: true, errors: {emailFormat})',
    );
    const prefix = FormControl.initial(ValueTypes.country, [notNullValidator], {
      value: Country.byCountryCode('IT'),
    });
    expect(String(prefix)).toMatch(
      /^FormControl<Country>\(initialValue: Country\(code: IT, .*errors: \{\}\)$/,
    );
  });

  test('a custom value type keeps its name through every operation', () => {
    const hours = valueType<number>('Duration');
    expect(FormControl.initial(hours, []).updated(3).validated().copyWith({ value: 4 }).type).toBe(hours);
  });
});

class LoginForm extends FormGroup {
  constructor(
    readonly email: FormControl<string>,
    readonly password: FormControl<string>,
    readonly note: string,
  ) {
    super('LoginForm');
  }
}

test('a form is valid when every control is, and its validated shows every error', () => {
  const form = new LoginForm(
    email(),
    FormControl.initial(ValueTypes.text, [notBlankValidator], { value: 'pw' }),
    'n',
  );
  expect(form.valid).toBe(false);
  const submitted = form.validated();
  expect(submitted).toBeInstanceOf(LoginForm);
  expect(submitted.email.hasVisibleError('notBlank')).toBe(true);
  expect(submitted.password.blurredOrSubmitted).toBe(true);
  expect(submitted.note).toBe('n');
  expect(new LoginForm(email().updated('a@example.com'), form.password, 'n').valid).toBe(true);
});
