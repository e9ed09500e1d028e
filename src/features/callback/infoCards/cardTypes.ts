import type { ActionMap } from '../../../core/bridges/types';

/** A row of a card: `fontStyle` "bold" sets a table row apart, "normal" a basic row. */
export interface CardRow {
  title?: string;
  value?: string;
  /** The row's link; its `title` is the link's text. */
  link?: ActionMap | null;
  fontStyle?: string;
}

/** The texts between a chart card's rows and its chart. */
export interface ChartInfo {
  title?: string;
  infoMessage?: string;
}

/** One server-described info card of the callback landing. */
export interface CardTemplate {
  /** "chartTemplate", "bottomTableTemplate", "basicTemplate" or "basicUnderLineTemplate". */
  templateType?: string;
  /** Small text above the title (underline card). */
  cardTitle?: string;
  title?: string;
  message?: string;
  rowValues?: CardRow[] | null;
  bottomLinks?: ActionMap[] | null;
  /** Pill buttons under the links (basic card). */
  bottomButtons?: ActionMap[] | null;
  chartInfo?: ChartInfo | null;
  /** Handed unread to the host's bar chart view. */
  chartDetails?: unknown;
  bgColor?: string;
  contentColor?: string;
  /** The action of a tap on the card. */
  cardLink?: ActionMap | null;
  /** `PrimaryButton`, `SecondaryButton` (template card), `NextButton` (emergency card). */
  ButtonMap?: Record<string, ActionMap | null | undefined> | null;
  [key: string]: unknown;
}

/** A row of an info card section: a link with the text shown before it. */
export interface SectionRow {
  title?: string;
  message?: string;
  /** Its `titlePrefix` is shown before the link, its `title` is the link's text. */
  Link?: ActionMap | null;
}

/** An entry of the module's `infoCardList`. */
export interface InfoCardSection {
  sectionTitle?: string;
  rowValues?: SectionRow[] | null;
}

/** The landing's info card module `infoCardTileModule`. */
export interface InfoCardModule {
  emergencyInfoCard?: CardTemplate | null;
  infoCardTemplate?: CardTemplate | null;
  infoCardList?: InfoCardSection[] | null;
  [key: string]: unknown;
}

/** The handlers every card body takes. */
export interface CardHandlers {
  /** Called by row links; default: nothing. */
  onLinkTapped?: (link: ActionMap) => void;
  /** Called by bottom links, bottom buttons and the frame's buttons; default: nothing. */
  onBottomLinkTapped?: (link: ActionMap) => void;
}
