import { Component } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { moleculeStyle } from '../atoms/sheetStyle';
import { isEmpty } from '../../core/utilities/isEmpty';
import { isRecord } from '../../core/utilities/json';
import { VerticalContainer } from '../containers/VerticalContainer';
import { TwoButtonView } from '../footers/TwoButtonView';
import type { TwoButtonViewJson } from '../footers/TwoButtonView';
import { Separator } from '../lines/Separator';
import type { MoleculeJson, MoleculeProps } from '../../core/molecules/types';
import { headerTextStyles } from './headerText.styles';
import { headlineAndBody, plainHeaderTexts } from './headerTexts';
import type { HeaderJson } from './headerTexts';
import { HeaderTitleMessage } from './HeaderTitleMessage';

export interface HeaderWithButtonViewJson extends MoleculeJson {
  header?: HeaderJson | null;
  /** The buttons under the message. */
  twoButtonView?: TwoButtonViewJson | null;
  /** Read by the separator line: its `type` sets the weight. */
  separator?: { type?: string | null } | null;
}

export interface HeaderWithButtonViewProps extends MoleculeProps<HeaderWithButtonViewJson> {
  /** The title when there is no JSON; a single blank when absent. */
  title?: string | null;
  /** The message when there is no JSON; a single blank when absent. */
  message?: string | null;
  /** Merged last into the container style. */
  verticalContainerStyle?: StyleProp<ViewStyle>;
  /** Merged last into the box around the separator. */
  separatorContainerStyle?: StyleProp<ViewStyle>;
}

/** A title and message, optional buttons and a separator line under them. */
export class HeaderWithButtonView extends Component<HeaderWithButtonViewProps> {
  render() {
    const { moleculeHandler, verticalContainerStyle, separatorContainerStyle } = this.props;
    const json = isRecord(this.props.moleculeJson) ? this.props.moleculeJson : undefined;
    const { title, message } = json
      ? headlineAndBody(json.header)
      : plainHeaderTexts(this.props.title, this.props.message);
    if (isEmpty(title)) return <View />;
    const jsonStyle = json ? moleculeStyle(json) : {};
    return (
      <VerticalContainer style={[jsonStyle, verticalContainerStyle]}>
        <HeaderTitleMessage title={title} message={message} jsonStyle={jsonStyle} />
        {!isEmpty(json?.twoButtonView) && (
          <View style={headerTextStyles.verticalPadding}>
            <TwoButtonView moleculeJson={json.twoButtonView} moleculeHandler={moleculeHandler} />
          </View>
        )}
        <View style={[headerTextStyles.verticalPadding, separatorContainerStyle]}>
          <Separator moleculeJson={json} moleculeHandler={moleculeHandler} />
        </View>
      </VerticalContainer>
    );
  }
}
