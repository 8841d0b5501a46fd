export { AbstractControl, type Validator } from './AbstractControl';
export { FormControl, type FormControlChanges } from './FormControl';
export { FormGroup } from './FormGroup';
export { type ValueType, valueType, ValueTypes } from './ValueType';
