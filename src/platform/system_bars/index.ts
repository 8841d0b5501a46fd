export { FakeSystemBars } from './FakeSystemBars';
export { type SystemBars, SystemBarsKey, type SystemBarsStyle } from './SystemBars';
export { systemBars } from './systemBars';
