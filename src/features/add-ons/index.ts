// Add-ons: the add-ons of a plan and the line chooser for an included add-on.
export { AddOnLanding } from './AddOnLanding';
export { IncludedAddOnIntercept } from './IncludedAddOnIntercept';
