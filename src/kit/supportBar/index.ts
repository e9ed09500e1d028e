export { SupportBarView } from './SupportBarView';
export type { SupportBarViewProps } from './SupportBarView';
