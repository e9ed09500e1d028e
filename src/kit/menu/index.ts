export { MenuLanding } from './MenuLanding';
export { Hamburger } from './Hamburger';
