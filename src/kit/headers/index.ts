export { StandardHeader } from './StandardHeader';
export type { StandardHeaderJson, StandardHeaderProps } from './StandardHeader';
export { HeaderWithButtonView } from './HeaderWithButtonView';
export { HeadlineBody } from './HeadlineBody';
export { HeaderWithImage } from './HeaderWithImage';
export { NavigationHeader } from './NavigationHeader';
export { StandardHeaderWithButton } from './StandardHeaderWithButton';
