export { focusFirstHeading } from './headingFocus';
