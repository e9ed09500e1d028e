/*
 * Draws a headline over a body, both taken from the molecule's JSON. The same style keys go to the
 * container and to the two texts.
 */
import { Component } from 'react';
import { View } from 'react-native';
import { moleculeStyle } from '../atoms/sheetStyle';
import { isEmpty } from '../../core/utilities/isEmpty';
import { VerticalContainer } from '../containers/VerticalContainer';
import type { MoleculeJson, MoleculeProps } from '../../core/molecules/types';
import { headlineAndBody } from './headerTexts';
import type { HeaderTextJson } from './headerTexts';
import { HeaderTitleMessage } from './HeaderTitleMessage';

export interface HeadlineBodyJson extends MoleculeJson {
  headline?: HeaderTextJson | null;
  body?: HeaderTextJson | null;
}

/** A title and a message, styled by the molecule's style keys. */
export class HeadlineBody extends Component<MoleculeProps<HeadlineBodyJson>> {
  render() {
    const json = this.props.moleculeJson;
    // The whole JSON is passed, because headline and body sit at its top level and not under a
    // header key as in HeaderWithImage.
    const { title, message } = headlineAndBody(json);
    // The title decides for both texts: when it is empty, a message is not drawn either.
    if (isEmpty(title)) return <View />;
    const jsonStyle = moleculeStyle(json);
    return (
      <VerticalContainer style={jsonStyle}>
        <HeaderTitleMessage title={title} message={message} jsonStyle={jsonStyle} />
      </VerticalContainer>
    );
  }
}
