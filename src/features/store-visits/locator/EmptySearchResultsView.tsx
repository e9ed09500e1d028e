import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ActionMap, PageJson } from '../../../core/bridges';
import { TopLabelAndBottomButton } from '../../../templates';
import type { ScreenProps } from '../../../templates';
import { isRecord, parseIfText } from '../../../core/utilities/json';
import type { JsonRecord } from '../../../core/utilities/json';
import { HeaderWithButtonView, PrimaryButton } from '../../../kit';
import type { StoreRecord } from '../store';
import { noResultsButton, noResultsHeader, noResultsStores } from './emptyResultsRules';
import { StoreLocatorCell } from './StoreLocatorCell';
import { styles } from './EmptySearchResultsView.styles';

export interface EmptySearchResultsViewProps extends ScreenProps {
  /** A store row was tapped. */
  handleListItem?: (store: StoreRecord) => void;
  /** The button was tapped, with its action. */
  onPress?: (action: ActionMap) => void;
}

/**
 * What the store locator shows when a search found nothing: a header, the page's own list
 * of stores and one button. Header, body and footer read the locator's records at every
 * drawing; the support bar reads the page the view was created with.
 */
export class EmptySearchResultsView extends TopLabelAndBottomButton<EmptySearchResultsViewProps> {
  headerComponent(): ReactElement | null {
    const { title, message } = noResultsHeader(this.page(), this.modules());
    return <HeaderWithButtonView title={title} message={message} />;
  }

  bodyComponent(): ReactElement | null {
    const stores = noResultsStores(this.page());
    return (
      <View style={styles.body} pointerEvents="box-none">
        {stores.map((store, index) => (
          <StoreLocatorCell key={index} store={store} onStoreLocatorSelected={this.selectStore} />
        ))}
      </View>
    );
  }

  footerComponent(): ReactElement | null {
    const action = noResultsButton(this.page(), this.modules());
    if (!action) return null;
    return (
      <View style={styles.footer}>
        <PrimaryButton
          title={typeof action.title === 'string' ? action.title : undefined}
          disabled={action.disableAction === true}
          actionMap={action}
          onPress={this.pressButton}
        />
      </View>
    );
  }

  private page(): PageJson | undefined {
    const page = parseIfText(this.props.pageJson);
    return isRecord(page) ? page : undefined;
  }

  private modules(): JsonRecord | undefined {
    const modules = parseIfText(this.props.moduleJson);
    return isRecord(modules) ? modules : undefined;
  }

  private selectStore = (store: StoreRecord): void => {
    this.props.handleListItem?.(store);
  };

  private pressButton = (action: ActionMap | null): void => {
    if (action) this.props.onPress?.(action);
  };
}
