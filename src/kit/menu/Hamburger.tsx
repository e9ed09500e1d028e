import { Component, createRef } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { KitText } from '../atoms/KitText';
import { TouchableItem } from '../buttons/TouchableItem';
import { Separator } from '../lines/Separator';
import type { MoleculeProps } from '../../core/molecules/types';
import { styles } from './Hamburger.styles';
import { MenuLanding } from './MenuLanding';

/** The sample account the drawer shows. */
const SAMPLE_ACCOUNT_NAME = 'Jordan Avery';
/** The sample menu entries of the drawer, top to bottom. */
const SAMPLE_ENTRIES = [
  'Home',
  'My Bill',
  'Usage',
  'Plans',
  'Devices',
  'Orders',
  'Shop',
  'Settings',
];

const HAMBURGER_PANE_WIDTH = 400;
const OPEN_PAGE_STYLE = { opacity: 0.6 };

interface HamburgerState {
  /** The drawer's own open flag; every tap in the drawer clears it. */
  status: boolean;
}

/** A slide-in menu holding a sample drawer: an account block, menu entries, sign-out and feedback. */
export class Hamburger extends Component<MoleculeProps, HamburgerState> {
  private readonly menu = createRef<MenuLanding>();

  constructor(props: MoleculeProps) {
    super(props);
    this.state = { status: false };
  }

  /** A tap on any text of the drawer closes it. */
  private onDrawerTap = () => {
    this.setState({ status: false });
    this.menu.current?.close();
  };

  private tappableText(text: string, style: StyleProp<TextStyle>, place?: StyleProp<ViewStyle>) {
    return (
      <TouchableItem accessibilityRole="button" style={place} onPress={this.onDrawerTap}>
        <KitText style={style}>{text}</KitText>
      </TouchableItem>
    );
  }

  private drawer() {
    const { moleculeJson, moleculeHandler } = this.props;
    return (
      <View style={styles.drawer}>
        {this.tappableText(SAMPLE_ACCOUNT_NAME, styles.accountName)}
        {this.tappableText('"Account Owner"', styles.accountRole)}
        {this.tappableText('Alerts & Messages ', styles.alerts)}
        <Separator moleculeJson={moleculeJson} moleculeHandler={moleculeHandler} />
        <View style={styles.entries}>
          {SAMPLE_ENTRIES.map((entry) => (
            <View key={entry}>{this.tappableText(`${entry} `, styles.entry)}</View>
          ))}
        </View>
        <Separator moleculeJson={moleculeJson} moleculeHandler={moleculeHandler} />
        <View style={styles.signOutPill}>{this.tappableText('SignOut ', styles.signOut)}</View>
        <View style={styles.feedbackBox}>
          {this.tappableText('Feedback ', styles.feedback, styles.feedbackPlace)}
        </View>
      </View>
    );
  }

  render() {
    return (
      <MenuLanding
        ref={this.menu}
        hambugerWidth={HAMBURGER_PANE_WIDTH}
        opacityPercent={OPEN_PAGE_STYLE}
        status={this.state.status}
        leftMenuData={this.drawer()}
      />
    );
  }
}
