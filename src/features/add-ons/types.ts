import type { ActionMap } from '../../core/bridges/types';
import type { JsonRecord } from '../../core/utilities/json';

/** An action of the add-on landing: its hand-over parameters live under `extraParams`. */
export interface AddOnAction extends ActionMap {
  /** The parameters the add-on landing hands over with this action. */
  extraParams?: JsonRecord | null;
}

/** One product add-on of the plan, as the server describes it. */
export interface AddOnProductRecord {
  /** Sent as text with the manage action. */
  productId?: string | number | null;
  /** Sent as text with the manage action. */
  productGroupId?: string | number | null;
  /** The small line above the name. */
  linesEnrolled?: string | null;
  name?: string | null;
  /** First price line: `totalPrice` directly followed by `totalOriginalPrice`. */
  totalPrice?: string | null;
  totalOriginalPrice?: string | null;
  /** Second price line: `lineLevelPrice` directly followed by `lineLevelOriginalPrice`. */
  lineLevelPrice?: string | null;
  lineLevelOriginalPrice?: string | null;
  /** The description under the prices. */
  shortDesc?: string | null;
  /** The picture at the right, resolved by the host. */
  imageUrl?: string | null;
  [key: string]: unknown;
}

/** The "Your Add-ons" module. */
export interface AddOnsModule {
  /** The product add-ons section. */
  ProductList?: AddOnProductRecord[] | null;
  /** The included add-ons section; each entry's `title` is its row text. */
  Links?: AddOnAction[] | null;
  [key: string]: unknown;
}

/** One line of the account, as the line chooser lists it. */
export interface LineRecord {
  /** The row title. */
  deviceNickName?: string | null;
  /** The line's number as shown: the row message and the row's list key. */
  formattedMDN?: string | null;
  /** The second line of the row message. */
  productName?: string | null;
  /** The number sent as `selectedMdn`. */
  mdn?: string | number | null;
  /** The action the host carries out for this line. */
  link?: ActionMap | null;
  /** The parameters of that action. */
  extraParameters?: JsonRecord | null;
  [key: string]: unknown;
}

/** The `linesDetails` module. */
export interface LinesDetails {
  linesList?: LineRecord[] | null;
  [key: string]: unknown;
}
