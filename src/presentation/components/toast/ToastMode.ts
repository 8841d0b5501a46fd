import { enumeration, type MemberOf } from '../../../lib/record';

export const ToastMode = enumeration('ToastMode', ['success', 'error'] as const);
export type ToastMode = MemberOf<typeof ToastMode>;
