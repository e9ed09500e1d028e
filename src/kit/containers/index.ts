export { FadeInAnimationContainerView } from './FadeInAnimationContainerView';
export type { FadeInAnimationContainerViewProps } from './FadeInAnimationContainerView';
export { HeaderContainer } from './HeaderContainer';
export { MoleculeStackView } from './MoleculeStackView';
export { VerticalContainer } from './VerticalContainer';
export type { VerticalContainerProps } from './VerticalContainer';
