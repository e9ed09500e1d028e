export { ProgressBar } from './ProgressBar';
export { TitleHeaderProgress } from './TitleHeaderProgress';
export { TopHeaderProgress } from './TopHeaderProgress';
export { TopBottomHeaderProgress } from './TopBottomHeaderProgress';
export { ProgressBarWithLabels } from './ProgressBarWithLabels';
