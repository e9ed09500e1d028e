import type { ComponentType } from 'react';
import type { ScreenProps } from '../framework/templates/screenTypes';

/** A screen class as the host opens it. */
export type ScreenClass = ComponentType<ScreenProps>;

/** The page types the host opens, in registration order, with the screen class of each. */
export const REGISTRY_TABLE: ReadonlyArray<readonly [pageType: string, screen: ScreenClass]> = [];
