export { FakeSystemBars } from './FakeSystemBars';
export type { SystemBars, SystemBarsStyle } from './SystemBars';
export { systemBars } from './systemBars';
