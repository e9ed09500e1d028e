export { Button } from './Button';
export { PrimaryButton } from './PrimaryButton';
export { TouchableItem } from './TouchableItem';
