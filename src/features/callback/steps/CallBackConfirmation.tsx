import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Label, ZTTitleImageBackground } from '../../../kit';
import { recordText, textOrNone } from '../recordTexts';
import { CallbackStepScreen } from './CallbackStepScreen';
import { styles } from './CallBackConfirmation.styles';

/** The callback's confirmation: a picture with title and message, then two lines under it. */
export class CallBackConfirmation extends CallbackStepScreen {
  headerComponent(): ReactElement {
    const pageJson = this.state.pageJson;
    return (
      <View style={styles.header}>
        <ZTTitleImageBackground
          imageUri={textOrNone(pageJson?.imageURL)}
          title={textOrNone(pageJson?.title)}
          message={textOrNone(pageJson?.message)}
        />
        {/* Each line is drawn, blank when the page lacks its text. */}
        <Label title={`${recordText(pageJson?.bottomTitle)} `} titleStyle={styles.bottomTitle} />
        <Label
          title={`${recordText(pageJson?.bottomMessage)} `}
          titleStyle={styles.bottomMessage}
        />
      </View>
    );
  }

  bodyComponent(): ReactElement {
    return <View style={styles.body} />;
  }
}
