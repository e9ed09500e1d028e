// The locator views: result rows and cells, the map and its markers, the search bars,
// the bottom drawer and the store locator screen.
export { StoreLocatorCell } from './StoreLocatorCell';
export type { StoreLocatorCellProps } from './StoreLocatorCell';
export { StoreEnhancedServicesCell } from './StoreEnhancedServicesCell';
export type { StoreEnhancedServicesCellProps } from './StoreEnhancedServicesCell';
export { SearchResultView } from './SearchResultView';
export type { SearchResultViewProps, SearchSuggestion } from './SearchResultView';
export { EmptySearchResultsView } from './EmptySearchResultsView';
export type { EmptySearchResultsViewProps } from './EmptySearchResultsView';
export { StoreLocatorMapView } from './StoreLocatorMapView';
export type { StoreLocatorMapViewProps } from './StoreLocatorMapView';
export { CustomMapView } from './CustomMapView';
export type { CustomMapViewProps } from './CustomMapView';
export { CustomMarker } from './CustomMarker';
export type { CustomMarkerProps } from './CustomMarker';
export { MapAnnotationView } from './MapAnnotationView';
export type { MapAnnotationViewProps } from './MapAnnotationView';
export { SearchView } from './SearchView';
export type { SearchViewProps } from './SearchView';
export { CustomSearchView } from './CustomSearchView';
export type { CustomSearchViewProps } from './CustomSearchView';
export { BottomDrawer } from './BottomDrawer';
export { StoreLocator } from './StoreLocator';
