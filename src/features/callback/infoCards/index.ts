// The callback landing's info cards: the template bodies, the frames and the two tiles.
export { BarChartTemplate } from './BarChartTemplate';
export { TableTemplate } from './TableTemplate';
export { InfoCardBasicTemplate } from './InfoCardBasicTemplate';
export { InfoCardBasicUnderLineTemplate } from './InfoCardBasicUnderLineTemplate';
export { ScheduleInfoCardSection } from './ScheduleInfoCardSection';
export { ScheduleInfoTemplateSection } from './ScheduleInfoTemplateSection';
export { EmergencyInfoCard } from './EmergencyInfoCard';
export { renderEmergencyCardTile, renderInfoCardTile } from './infoCardTiles';
export { emergencyCard, infoTileChoice } from './cardRules';
export type {
  CardHandlers,
  CardRow,
  CardTemplate,
  ChartInfo,
  InfoCardModule,
  InfoCardSection,
  SectionRow,
} from './cardTypes';
