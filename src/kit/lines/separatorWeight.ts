import { isEmpty } from '../../core/utilities/isEmpty';
import { isRecord, ownValue } from '../../core/utilities/json';
import { separatorSheets } from './Separator.styles';

/**
 * The weight a separator draws: from its JSON the `type` of the `separator` record when the
 * JSON has one, else the JSON's own `type`; an empty or absent value falls back to the prop.
 */
export function separatorWeight(json: unknown, typeProp: unknown): unknown {
  if (!isRecord(json)) return typeProp;
  const record = json.separator;
  const fromJson = isEmpty(record) ? json.type : isRecord(record) ? record.type : undefined;
  return isEmpty(fromJson) || fromJson === '' ? typeProp : fromJson;
}

/** The line style of a weight; every unknown value, and none, draws the heavy line. */
export function separatorLineStyle(weight: unknown) {
  return (ownValue(separatorSheets, weight) ?? separatorSheets.heavy).lineStyle;
}
