import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ActionMap } from '../../../core/bridges/types';
import { emergencyCard, infoTileChoice } from './cardRules';
import type { InfoCardModule } from './cardTypes';
import { EmergencyInfoCard } from './EmergencyInfoCard';
import { ScheduleInfoCardSection } from './ScheduleInfoCardSection';
import { ScheduleInfoTemplateSection } from './ScheduleInfoTemplateSection';
import { styles } from './infoCardTiles.styles';

/**
 * The emergency tile of the info card module: its emergency card, 20 below what comes before,
 * with the one handler for every link and button of the card; nothing without one.
 */
export function renderEmergencyCardTile(
  module: InfoCardModule | null | undefined,
  onEmergencyBottomLinkTapped: (link: ActionMap) => void,
): ReactElement | null {
  const template = emergencyCard(module);
  if (!template) return null;
  return (
    <View style={styles.tile}>
      <EmergencyInfoCard
        template={template}
        onLinkTapped={onEmergencyBottomLinkTapped}
        onBottomLinkTapped={onEmergencyBottomLinkTapped}
      />
    </View>
  );
}

/**
 * The info tile of the info card module: its template card when it has one, else its list of
 * sections, else an empty space.
 */
export function renderInfoCardTile(
  module: InfoCardModule | null | undefined,
  onLinkTapped: (link: ActionMap) => void,
  onBottomLinkTapped: (link: ActionMap) => void,
): ReactElement {
  const choice = infoTileChoice(module);
  if (choice.kind === 'template') {
    return (
      <View style={styles.tile}>
        <ScheduleInfoTemplateSection
          template={choice.template}
          onLinkTapped={onLinkTapped}
          onBottomLinkTapped={onBottomLinkTapped}
        />
      </View>
    );
  }
  if (choice.kind === 'list') {
    return (
      <View style={styles.tile}>
        <ScheduleInfoCardSection moduleMap={module} />
      </View>
    );
  }
  return <View />;
}
