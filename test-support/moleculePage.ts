import { AppRegistry } from 'react-native';
import { MoleculeStackScreenTemplate } from '../src/templates';

/**
 * Registers the molecule page alone under "moleculeStack", so that a kit test can draw
 * molecules from their JSON inside a screen that hands their taps to the simulated host,
 * without loading every screen of the app.
 */
export function registerMoleculePage(): void {
  AppRegistry.registerComponent('moleculeStack', () => MoleculeStackScreenTemplate);
}
