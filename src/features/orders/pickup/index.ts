export { PickupInfoLanding } from './PickupInfoLanding';
export { InstallationInfoLanding } from './InstallationInfoLanding';
export { DetailsSpecsLanding } from './DetailsSpecsLanding';
