import { Component } from 'react';
import { View } from 'react-native';
import { moleculeStyle } from '../atoms/sheetStyle';
import { isEmpty } from '../../core/utilities/isEmpty';
import { isRecord } from '../../core/utilities/json';
import { VerticalContainer } from '../containers/VerticalContainer';
import { TwoButtonView } from '../footers/TwoButtonView';
import type { TwoButtonViewJson } from '../footers/TwoButtonView';
import { Separator } from '../lines/Separator';
import type { MoleculeJson, MoleculeProps } from '../../core/molecules/types';
import { headlineAndBody, plainHeaderTexts } from './headerTexts';
import type { HeaderTextJson } from './headerTexts';
import { HeaderTitleMessage } from './HeaderTitleMessage';

export interface StandardHeaderWithButtonJson extends MoleculeJson {
  headline?: HeaderTextJson | null;
  body?: HeaderTextJson | null;
  /** The buttons under the message. */
  button?: TwoButtonViewJson | null;
  separator?: { type?: string | null } | null;
}

export interface StandardHeaderWithButtonProps extends MoleculeProps<StandardHeaderWithButtonJson> {
  /** The title when there is no JSON; a single blank when absent. */
  title?: string | null;
  /** The message when there is no JSON; a single blank when absent. */
  message?: string | null;
}

/** A title and message followed by buttons and a separator line. */
export class StandardHeaderWithButton extends Component<StandardHeaderWithButtonProps> {
  render() {
    const { moleculeHandler } = this.props;
    const json = isRecord(this.props.moleculeJson) ? this.props.moleculeJson : undefined;
    const { title, message } = json
      ? headlineAndBody(json)
      : plainHeaderTexts(this.props.title, this.props.message);
    if (isEmpty(title)) return <View />;
    const jsonStyle = json ? moleculeStyle(json) : {};
    return (
      <VerticalContainer style={jsonStyle}>
        <HeaderTitleMessage title={title} message={message} jsonStyle={jsonStyle} />
        <TwoButtonView moleculeJson={json?.button} moleculeHandler={moleculeHandler} />
        <Separator moleculeJson={json} moleculeHandler={moleculeHandler} />
      </VerticalContainer>
    );
  }
}
