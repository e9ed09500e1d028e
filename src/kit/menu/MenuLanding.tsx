import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, TouchableHighlight, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { hiddenFromScreenReaders } from '../atoms/hiddenFromScreenReaders';
import { KitText } from '../atoms/KitText';
import type { MoleculeProps } from '../../core/molecules/types';
import { styles, windowWidth } from './MenuLanding.styles';
import { paneWidth, slideDuration, slideMapping } from './menuRules';

export interface MenuLandingProps extends MoleculeProps {
  /** Whether the left pane starts open; read once, when the menu is created. Default closed. */
  status?: boolean;
  /** The left pane's width when greater than 300; otherwise 300. */
  hambugerWidth?: number;
  /** The right pane's style while the left pane is open. */
  opacityPercent?: StyleProp<ViewStyle>;
  /** Drawn in the left pane under "Close". */
  leftMenuData?: ReactNode;
  /** Drawn in the right pane under "Menu". */
  rightRenderingData?: ReactNode;
  /** Kept with the menu; drawn nowhere. */
  data?: unknown;
  listItemStyle?: unknown;
}

interface MenuLandingState {
  /** The left pane is open. */
  status: boolean;
  width: number;
  /** A closed pane has slid out: it is drawn no more until "Menu" opens it. */
  away: boolean;
}

/** A two-pane menu whose left pane slides in beside the page and pushes it to the right. */
export class MenuLanding extends Component<MenuLandingProps, MenuLandingState> {
  private readonly slide = new Animated.Value(0);

  constructor(props: MenuLandingProps) {
    super(props);
    this.state = {
      status: props.status === true,
      width: paneWidth(props.hambugerWidth, windowWidth),
      away: false,
    };
  }

  componentDidMount() {
    this.animate(this.state.status);
  }

  /** Runs the slide once: the value restarts at 0 and goes to 1; `open` is where it leads. */
  animate(open: boolean) {
    this.slide.setValue(0);
    Animated.timing(this.slide, {
      toValue: 1,
      duration: slideDuration(),
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !open) this.setState({ away: true });
    });
  }

  /** "Menu": opens a closed pane, closes an open one. */
  toggle = () => {
    const open = !this.state.status;
    this.setState({ status: open, away: false });
    this.animate(open);
  };

  /** "Close": slides the pane out, also when it is closed already. */
  close = () => {
    this.setState({ status: false, away: false });
    this.animate(false);
  };

  render() {
    const { status, width, away } = this.state;
    const marginLeft = this.slide.interpolate(slideMapping(status, width));
    return (
      <View style={styles.row}>
        <Animated.View
          testID="menu-left-pane"
          // A closed pane takes no room on the page: its content goes at once while the page
          // slides back, and once out of sight it is not drawn at all.
          style={[
            styles.leftPane,
            { width, marginLeft },
            !status && styles.closedLeftPane,
            away && styles.leftPaneAway,
          ]}
          // A closed pane lies beside the screen: screen readers pass it by.
          {...(status ? {} : hiddenFromScreenReaders)}
        >
          <View style={styles.closeBox}>
            <TouchableHighlight
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.closeControl}
              onPress={this.close}
            >
              <KitText>Close</KitText>
            </TouchableHighlight>
          </View>
          {this.props.leftMenuData}
        </Animated.View>
        <View
          testID="menu-right-pane"
          style={[styles.rightPane, status ? this.props.opacityPercent : styles.closedRightPane]}
        >
          <View style={styles.rightContent}>
            <TouchableHighlight
              accessibilityRole="button"
              accessibilityLabel="Menu"
              onPress={this.toggle}
            >
              <KitText>Menu</KitText>
            </TouchableHighlight>
            {this.props.rightRenderingData}
          </View>
        </View>
      </View>
    );
  }
}
