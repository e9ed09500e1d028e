import { Component } from 'react';
import type { ReactElement } from 'react';
import { Animated, Dimensions, FlatList, PanResponder } from 'react-native';
import type {
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  PanResponderGestureState,
  PanResponderInstance,
} from 'react-native';
import { appBarHeight, dimensions } from '../../../theme';
import type { StoreRecord } from '../store';
import { StoreLocatorCell } from './StoreLocatorCell';
import { styles } from './BottomDrawer.styles';
import {
  claimsDrag,
  drawerPositions,
  followFinger,
  nearestPosition,
  orderedPositions,
  pullsFromListTop,
  tapEndsDrag,
} from './drawerRules';
import type { DrawerPositions } from './drawerRules';
import { listTouchStyle, pullsDrawerFromListTop } from './drawerSurface';

// Taken once, when this code is loaded.
const WINDOW = Dimensions.get('window');
const WINDOW_HEIGHT = WINDOW.height;
const WINDOW_WIDTH = WINDOW.width;
const BARS_HEIGHT = dimensions.statusBarHeight + appBarHeight;

export interface BottomDrawerProps {
  /** The drawer's height. */
  containerHeight: number;
  /** The height that shows when half open. */
  middleHeight: number;
  /** Extra height that shows when open (0 on the locator). */
  offset?: number;
  /** Every row fits: the drawer takes every drag, also while open. */
  isContentLess?: boolean;
  /** The stores, one row each. */
  data: StoreRecord[];
  /** A row was tapped. */
  handleListItem(store: StoreRecord): void;
  /** The drawer came to rest open. */
  onExpanded?(): void;
  /** The drawer came to rest half open. */
  onCustomPositioned?(): void;
  /** The drawer came to rest closed. */
  onCollapsed?(): void;
  /** The frame's colour (transparent when absent; the list area is white). */
  backgroundColor?: string;
}

interface BottomDrawerState {
  /** Mirrors `scrollEnabled`, for the list's drawing. */
  listOwnsDrags: boolean;
}

/** The sheet of store rows over the map: dragged by a finger, resting at three positions. */
export class BottomDrawer extends Component<BottomDrawerProps, BottomDrawerState> {
  state: BottomDrawerState = { listOwnsDrags: false };
  positions: DrawerPositions;
  currentPosition: number;
  /** On while the list, rather than the drawer, owns vertical drags. */
  scrollEnabled = false;
  topEdge: Animated.Value;
  panResponder: PanResponderInstance;
  /** How far the list is scrolled. */
  listOffset = 0;
  /** The drawer holds a drag now. */
  dragHeld = false;
  /** When the drawer's last drag ended; cleared when the next touch begins. */
  dragEndedAt = Number.NEGATIVE_INFINITY;

  constructor(props: BottomDrawerProps) {
    super(props);
    this.positions = drawerPositions(
      WINDOW_HEIGHT,
      BARS_HEIGHT,
      props.containerHeight,
      props.middleHeight,
      props.offset ?? 0,
    );
    this.currentPosition = this.positions.CUSTOM_POSITION;
    this.topEdge = new Animated.Value(this.positions.DOWN_POSITION);
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponderCapture: () => this.onTouchBegins(),
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_event, gesture) => this.claimsMove(gesture),
      onPanResponderGrant: () => {
        this.dragHeld = true;
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => this.onDrag(gesture.dy),
      onPanResponderRelease: (_event, gesture) => this.onRelease(gesture.dy),
      onPanResponderTerminate: (_event, gesture) => this.onRelease(gesture.dy),
    });
  }

  componentDidMount(): void {
    this._transitionTo(this.positions.CUSTOM_POSITION);
  }

  render(): ReactElement {
    const { containerHeight, backgroundColor, data, isContentLess } = this.props;
    const drawerTakesDrags = !this.state.listOwnsDrags || Boolean(isContentLess);
    const frame = {
      top: this.topEdge,
      width: WINDOW_WIDTH,
      height: containerHeight,
      backgroundColor: backgroundColor ?? 'transparent',
    };
    return (
      <Animated.View style={[styles.frame, frame]} {...this.panResponder.panHandlers}>
        <FlatList
          style={[styles.listArea, listTouchStyle(drawerTakesDrags)]}
          data={data}
          renderItem={this.renderRow}
          keyExtractor={rowKey}
          bounces={false}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews
          initialNumToRender={8}
          maxToRenderPerBatch={10}
          windowSize={5}
          onScroll={this.onListScroll}
          scrollEventThrottle={16}
          onScrollEndDrag={this.onListDragEnd}
        />
      </Animated.View>
    );
  }

  renderRow = ({ item }: ListRenderItemInfo<StoreRecord>): ReactElement => (
    <StoreLocatorCell store={item} onStoreLocatorSelected={this.onRowTapped} />
  );

  /** A row tap, unless it is the end of a drag of the drawer. */
  onRowTapped = (store: StoreRecord): void => {
    if (tapEndsDrag(this.dragHeld, this.dragEndedAt, Date.now())) return;
    this.props.handleListItem(store);
  };

  /** Every touch that begins inside the drawer; the drawer never takes it at its start. */
  onTouchBegins(): boolean {
    this.dragEndedAt = Number.NEGATIVE_INFINITY;
    return false;
  }

  /** The callback told when the drawer comes to rest at a position. */
  callbackFor(position: number): (() => void) | undefined {
    const { UP_POSITION, CUSTOM_POSITION } = this.positions;
    if (position === UP_POSITION) return this.props.onExpanded;
    if (position === CUSTOM_POSITION) return this.props.onCustomPositioned;
    return this.props.onCollapsed;
  }

  /** Whether a moving touch becomes the drawer's drag, the runtime's own rule first. */
  claimsMove(gesture: Pick<PanResponderGestureState, 'dx' | 'dy'>): boolean {
    if (
      pullsDrawerFromListTop &&
      this.scrollEnabled &&
      pullsFromListTop(gesture.dy, this.listOffset)
    ) {
      this.setListOwnsDrags(false);
      return true;
    }
    return this.shouldClaim(gesture);
  }

  shouldClaim(gesture: Pick<PanResponderGestureState, 'dx' | 'dy'>): boolean {
    if (this.scrollEnabled && !this.props.isContentLess) return false;
    this.setListOwnsDrags(false);
    return claimsDrag(gesture.dx, gesture.dy, false, Boolean(this.props.isContentLess));
  }

  setListOwnsDrags(on: boolean): void {
    this.scrollEnabled = on;
    if (this.state.listOwnsDrags !== on) this.setState({ listOwnsDrags: on });
  }

  onDrag(dy: number): void {
    if (this.scrollEnabled) return;
    this.topEdge.setValue(followFinger(this.currentPosition, dy, this.positions.UP_POSITION));
  }

  onRelease(dy: number): void {
    const target = nearestPosition(orderedPositions(this.positions), this.currentPosition, dy);
    this.dragHeld = false;
    this.dragEndedAt = Date.now();
    this._transitionTo(target, this.callbackFor(target));
    this.setListOwnsDrags(target === this.positions.UP_POSITION);
  }

  /** Springs to the target; the position and the callback take effect at once. */
  _transitionTo(target: number, callback?: () => void): void {
    Animated.spring(this.topEdge, { toValue: target, useNativeDriver: false }).start();
    this.currentPosition = target;
    callback?.();
  }

  onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.listOffset = event.nativeEvent.contentOffset?.y ?? 0;
  };

  onListDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if ((event.nativeEvent.contentOffset?.y ?? 0) <= 0) this.setListOwnsDrags(false);
  };
}

function rowKey(_store: StoreRecord, index: number): string {
  return String(index);
}
