export { HeaderActions } from './HeaderActions';
export type { HeaderActionsProps } from './HeaderActions';
