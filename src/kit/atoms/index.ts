export { KitText } from './KitText';
export { Label } from './Label';
export { LinkText } from './LinkText';
